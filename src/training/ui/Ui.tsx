import type { ReactNode } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { Dialog as KitDialog } from '@/kit/dialog/Dialog';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { Icon } from '@/kit/list/Icon';
import { BottomSheetRoute } from '@/kit/sheet/BottomSheetRoute';
import { LoginPromptSheet } from '@/kit/sheet/LoginPromptSheet';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '../core/Go';
import { Toast } from '../core/Toast';
import { TrainingThemeProvider } from '../core/TrainingTheme';
import { VideoUserInfo } from '../model/VideoUserInfo';
import { trainingAsset } from '../widgets/trainingAsset';
import { Button } from './Button';
import { ConfirmDialog } from './ConfirmDialog';

/** Draws a dialog or sheet in the module's theme, as the page that opened it is. */
function themed(child: ReactNode): ReactNode {
  return <TrainingThemeProvider value={VideoUserInfo.themData()}>{child}</TrainingThemeProvider>;
}

/** The module's dialog route: a slide with an elastic settle over 550 ms; the barrier closes it. */
export const Dialog = {
  show<T = unknown>(child: ReactNode): Promise<T | undefined> {
    return KitDialog.show<T>(
      <div style={{ borderRadius: 4, transition: 'border-radius 200ms' }}>{themed(child)}</div>,
      { barrierDismissible: true, duration: 550, transaction: 'slide' },
    );
  },
};

export interface ConfirmDialogOptions {
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  showCancelButton?: boolean;
}

function LoginDialog({ isLogin }: { isLogin: boolean }) {
  const go = () => {
    Go.back();
    const host = VideoUserInfo.host();
    if (isLogin) host.isLogin();
    else host.isAuthentication();
  };
  return (
    <LoginPromptSheet
      icon={trainingAsset('assets/images/login_icon.png')}
      text={isLogin ? '请先登录再进行操作' : '请先进行实名认证再进行操作'}
      onClose={() => Go.back()}
      button={
        <Button
          expanded
          backgroundColor="#ffb700"
          child={<span style={{ fontSize: 18 }}>{isLogin ? '前往登录' : '前往实名认证'}</span>}
          onPressed={go}
        />
      }
    />
  );
}

/** The gallery's round close button: a white cross on a dark disc. */
function RoundCloseButton() {
  return (
    <InkWellWidget onTap={() => Go.back()} color="transparent">
      <div
        role="img"
        aria-label="关闭"
        style={{
          display: 'flex',
          padding: 4,
          borderRadius: '50%',
          background: ColorUtil.web('#000', 0.6),
        }}
      >
        <Icon name="clear" size={32} color="#ffffff" />
      </div>
    </InkWellWidget>
  );
}

/** The module's modal helpers: dialogs, bottom sheets, the confirm dialog and the login sheet. */
export const Ui = {
  showDialog<T = unknown>(child: ReactNode): Promise<T | undefined> {
    return Dialog.show<T>(child);
  },

  /** Slides `child` up from the bottom over 300 ms; a tap on the barrier closes it with none. */
  showBottomSheet<T = unknown>(child: ReactNode): Promise<T | undefined> {
    unfocus();
    return rootNavigator.push(
      new BottomSheetRoute<T>(
        <div style={{ background: 'transparent', transition: 'border-radius 200ms' }}>
          {themed(child)}
        </div>,
      ),
    );
  },

  /**
   * Asks to confirm `message`. Without `onConfirm`, "确认" closes with true; "取消" closes with
   * false and the barrier with none. With `onConfirm` the dialog stays until it closes it.
   */
  showConfirmDialog(
    message: string,
    onConfirm?: () => void,
    {
      title = '提示',
      cancelText = '取消',
      confirmText = '确认',
      onCancel,
      showCancelButton = true,
    }: ConfirmDialogOptions = {},
  ): Promise<boolean | undefined> {
    return Dialog.show<boolean>(
      <ConfirmDialog
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={onConfirm}
        showCancel={showCancelButton}
      >
        <div style={{ color: '#888888', fontSize: 15, textAlign: 'left' }}>{message}</div>
      </ConfirmDialog>,
    );
  },

  /**
   * Shows the pictures just picked, full screen, swipeable and zoomable, from `images[index]`;
   * the round close button closes it. Returns at once; the gallery's code arrives on first use.
   */
  showImageGallery(images: readonly ImageAsset[], index: number): void {
    unfocus();
    void import('@/kit/gallery/ImageGallery')
      .then(({ ImageGallery }) =>
        rootNavigator.push(
          new PageRoute({
            transition: 'slideUp',
            maintainState: true,
            builder: () => (
              <ImageGallery images={images} index={index} closeButton={<RoundCloseButton />} />
            ),
          }),
        ),
      )
      .catch((error: unknown) => {
        console.warn('图片查看器加载失败', error);
        Toast.show('图片查看器加载失败，请检查网络后重试');
      });
  },

  /** The sheet asking to log in, or with `isLogin` false to pass real-name authorisation. */
  showLoginDialog({ isLogin = true }: { isLogin?: boolean } = {}): Promise<unknown> {
    return Ui.showBottomSheet(<LoginDialog isLogin={isLogin} />);
  },
};
