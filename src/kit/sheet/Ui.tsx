import type { ReactNode } from 'react';
import { ConfirmDialog } from '@/kit/dialog/ConfirmDialog';
import { ConfirmMessage, type ConfirmTexts, confirmTexts } from '@/kit/dialog/ConfirmMessage';
import { Dialog, type KitDialogOptions } from '@/kit/dialog/Dialog';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Platform } from '@/platform/device/Platform';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { ModalSheetRoute, type ModalSheetStyle } from './ModalSheetRoute';

export interface KitConfirmDialogOptions extends ConfirmTexts {
  /** Opening and closing time in ms (default 550). */
  duration?: number;
}

function showSheet<T>(builder: () => ReactNode, style: ModalSheetStyle): Promise<T | undefined> {
  return rootNavigator.push(new ModalSheetRoute<T>(builder, style));
}

/** The component kit's sheets and dialogs, and its dark-mode test. */
export const Ui = {
  /** A dialog that a barrier tap closes, sliding in over 550 ms unless told otherwise. */
  showDialog<T = unknown>(
    content: ReactNode,
    options: Pick<KitDialogOptions, 'duration' | 'transaction'> = {},
  ): Promise<T | undefined> {
    return Dialog.show<T>(content, options);
  },

  /**
   * Asks to confirm `message`, sliding in. Resolves true when confirmed without `onConfirm`,
   * false when cancelled and with none when dismissed by the barrier; with `onConfirm` the
   * confirm button only calls it.
   */
  showConfirmDialog(
    message: string,
    onConfirm?: () => void,
    { duration, ...texts }: KitConfirmDialogOptions = {},
  ): Promise<boolean | undefined> {
    return Dialog.show<boolean>(
      <ConfirmDialog {...confirmTexts(texts)} onConfirm={onConfirm}>
        <ConfirmMessage text={message} />
      </ConfirmDialog>,
      { duration, transaction: 'slide' },
    );
  },

  /** The platform's modal sheet: iOS style on iOS, Android style elsewhere. */
  showBottomSheet<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    return showSheet<T>(builder, Platform.isIOS ? 'cupertino' : 'material');
  },

  showCupertinoBottomSheet<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    return showSheet<T>(builder, 'cupertino');
  },

  showMaterialBottomSheet<T = unknown>(builder: () => ReactNode): Promise<T | undefined> {
    return showSheet<T>(builder, 'material');
  },

  isDarkMode(): boolean {
    return isDarkMode();
  },
};
