import type { UpdateEntity } from '@/app/common/UpdateEntity';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';

/** What a version check leads to on this platform. */
export const ApplicationUpdateUtil = {
  /**
   * Nothing in development. An update opens the App Store on iOS when `goToAppStore` is set,
   * the update dialog on Android; no update shows "当前已是最新版本" on Android when asked to.
   */
  tryToUpdate(
    showLatestToast: boolean,
    entity: UpdateEntity,
    { goToAppStore = false }: { goToAppStore?: boolean } = {},
  ): void {
    if (Application.isDev) return;
    if (entity.hasUpdate) {
      if (Platform.isIOS && goToAppStore) {
        if (BuildConfig.appStoreUrl === '') console.warn('未配置 App Store 地址');
        else
          Device.launcher.open(BuildConfig.appStoreUrl).catch(warnOnFailure('打开 App Store 失败'));
      } else if (Platform.isAndroid) {
        void import('./InstallView').then(
          ({ InstallView }) => InstallView.trayToUpdate(entity),
          warnOnFailure('更新弹窗加载失败'),
        );
      }
      return;
    }
    if (Platform.isAndroid && showLatestToast) Toast.show('当前已是最新版本');
  },
};
