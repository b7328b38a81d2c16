import type { ReactNode } from 'react';
import type { IdLabel } from '@/app/common/IdLabel';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { CloseButton } from '@/app/ui/scaffold/CloseButton';
import { lazyScreenView } from '@/app/widget/lazyView';
import { ConfirmMessage, type ConfirmTexts, confirmTexts } from '@/kit/dialog/ConfirmMessage';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { WidgetUtil } from '@/kit/list/WidgetUtil';
import { BottomSheetRoute } from '@/kit/sheet/BottomSheetRoute';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { pushWithFlight } from '@/platform/navigation/sharedElementFlight';
import { BottomSelectSheet } from './BottomSelectSheet';
import { LoginPrompt } from './LoginPrompt';
import { showSnackBar } from './SnackBar';

const ImageGallery = lazyScreenView(
  async () => (await import('@/kit/gallery/ImageGallery')).ImageGallery,
);

export interface ConfirmDialogOptions extends ConfirmTexts {
  /** Blue cancel and red confirm labels. */
  customColor?: boolean;
  onCancel?: () => void;
}

export interface CustomConfirmDialogOptions {
  title: string;
  content: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  width?: number;
}

/** The app package's sheets, confirm dialogs, login prompt, snack bar and image gallery. */
export const Ui = {
  /** A box with only a bottom line, 0.5 wide in the divider colour. */
  divider(): ReactNode {
    return WidgetUtil.divider();
  },

  showDialog<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return Dialog.show<T>(content);
  },

  /**
   * Asks to confirm `message`. Resolves true when confirmed without `onConfirm`, false when
   * cancelled and with none when dismissed by the barrier; with `onConfirm` the confirm
   * button only calls it.
   */
  showConfirmDialog(
    message: string,
    onConfirm?: () => void,
    { customColor = false, onCancel, ...texts }: ConfirmDialogOptions = {},
  ): Promise<boolean | undefined> {
    return Dialog.show<boolean>(
      <ConfirmDialog
        {...confirmTexts(texts)}
        onConfirm={onConfirm}
        customColor={customColor}
        onCancel={onCancel}
      >
        <ConfirmMessage text={message} />
      </ConfirmDialog>,
    );
  },

  /** A confirm dialog around any view, with the cancel button shown. */
  showCustomConfirmDialog({
    content,
    ...texts
  }: CustomConfirmDialogOptions): Promise<boolean | undefined> {
    return Dialog.show<boolean>(
      <ConfirmDialog {...texts} showCancel>
        {content}
      </ConfirmDialog>,
    );
  },

  /** Closes the keyboard and slides `content` up from the bottom; resolves with what it is closed with. */
  showBottomSheet<T = unknown>(content: ReactNode): Promise<T | undefined> {
    unfocus();
    return rootNavigator.push(new BottomSheetRoute<T>(content));
  },

  /**
   * A sheet of choices over a cancel row. A tap on a choice closes the sheet first when
   * `tapDismissDialog` is set, then reports the choice if it is not already `value`.
   */
  showBottomSelectSheet(
    list: readonly IdLabel[],
    onChange: (item: IdLabel) => void,
    { value, tapDismissDialog = true }: { value?: string; tapDismissDialog?: boolean } = {},
  ): void {
    void Ui.showBottomSheet(
      <BottomSelectSheet
        list={list}
        onChange={onChange}
        value={value}
        tapDismissDialog={tapDismissDialog}
      />,
    );
  },

  /** Asks the user to log in (or, with `isLogin` false, to pass real-name authorisation). */
  showLoginDialog({ isLogin = true }: { isLogin?: boolean } = {}): Promise<unknown> {
    return Ui.showBottomSheet(<LoginPrompt isLogin={isLogin} />);
  },

  showSnackBar(text: string): void {
    showSnackBar(text);
  },

  /**
   * Opens the full-screen gallery of `images` at page `index`, sliding up unless told to fade;
   * the shown picture flies in from the element that carries its id as its tag.
   */
  showImageGallery(
    images: readonly ImageAsset[],
    index: number,
    { transition = 'slideUp' }: { transition?: 'slideUp' | 'fade' } = {},
  ): void {
    const route = new PageRoute({
      transition,
      settings: { name: 'imageGallery' },
      builder: () => (
        <ImageGallery images={images} index={index} closeButton={<CloseButton color="#ffffff" />} />
      ),
    });
    const tag = images[index]?.id;
    void (tag === undefined
      ? rootNavigator.push(route)
      : pushWithFlight(rootNavigator, route, tag));
  },
};
