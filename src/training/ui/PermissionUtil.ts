import { Device } from '@/platform/device/Device';
import type { Permission } from '@/platform/device/Permissions';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { Ui } from './Ui';

export const photosPermissionText =
  '未获取到您设备的访问相册权限，此功能无法使用。请前往应用权限设置开启该权限';
export const cameraPermissionText =
  '未获取到您设备的相机权限，此功能无法使用。请前往应用权限设置开启该权限';

/** "去设置" opens the app's settings page and closes the dialog once it opened. */
async function openSettings(): Promise<void> {
  const opened = await Device.permissions.openSettings().catch((error: unknown) => {
    console.warn('打开系统设置失败', error);
    return false;
  });
  if (opened) rootNavigator.pop();
}

/** The module's runtime permissions, asked anew at every call. */
export const PermissionUtil = {
  /**
   * A grant runs `onGranted`; a refusal or an undecided answer offers the settings; a
   * restricted or limited access does nothing.
   */
  async request(permission: Permission, message: string, onGranted: () => void): Promise<void> {
    const status = await Device.permissions.request(permission);
    if (status === 'granted') onGranted();
    else if (status === 'denied' || status === 'permanentlyDenied' || status === 'undetermined') {
      void Ui.showConfirmDialog(message, () => void openSettings(), {
        confirmText: '去设置',
        cancelText: '取消',
      });
    }
  },

  requestPhotos(onGranted: () => void): Promise<void> {
    return PermissionUtil.request('photos', photosPermissionText, onGranted);
  },

  requestCamera(onGranted: () => void): Promise<void> {
    return PermissionUtil.request('camera', cameraPermissionText, onGranted);
  },
};
