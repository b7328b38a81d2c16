import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import type { Permission, PermissionStatus } from '@/platform/device/Permissions';
import { Platform } from '@/platform/device/Platform';

/** The explanations of a refusal, one for each kind of right. */
export const PermissionMessages = {
  storage: '未获取到您设备的读写相册权限，此功能无法使用。请前往应用权限设置开启该权限',
  photos: '未获取到您设备的访问相册权限，此功能无法使用。请前往应用权限设置开启该权限',
  camera: '未获取到您设备的相机权限，此功能无法使用。请前往应用权限设置开启该权限',
  location: '未获取到您设备的获取当前定位的权限，定位功能无法使用。请前往应用权限设置开启该权限',
  limited: '当前授权立筑宝有限获取相册权限，该功能可能受到影响，请前往设置修改权限',
} as const;

/** Said where no settings page of the app can be opened. */
export const noSettingsPageText = '请在浏览器的网站设置中开启该权限';

async function openSettings(): Promise<void> {
  const opened = await Device.permissions.openSettings().catch((error: unknown) => {
    console.warn('打开系统设置失败', error);
    return false;
  });
  if (opened) Application.router.pop();
  else if (!Device.permissions.hasSettingsPage) Toast.show(noSettingsPageText);
}

/**
 * Explains a refusal and offers the system settings. "去设置" closes the dialog once the
 * settings page opened and keeps it otherwise; "取消" calls `onCancel` and closes it.
 */
export function showSettingsDialog(message: string, onCancel?: () => void): void {
  void Ui.showConfirmDialog(message, () => void openSettings(), {
    title: '提示',
    cancelText: '取消',
    confirmText: '去设置',
    onCancel,
  });
}

/** The one way every feature asks for a permission. */
export const PermissionUtil = {
  /** Storage on Android, photos on iOS; any answer but a grant is explained. */
  async requestStorage(onGranted?: () => void): Promise<void> {
    const status = await Device.permissions.request(Platform.isIOS ? 'photos' : 'storage');
    if (status === 'granted') onGranted?.();
    else showSettingsDialog(PermissionMessages.storage);
  },

  /**
   * Asks for `permission`: a grant calls `onGranted`, partial access and every refusal are
   * explained, and a right barred by the device's owner shows nothing.
   */
  async request(permission: Permission, message: string, onGranted?: () => void): Promise<void> {
    const status = await Device.permissions.request(permission);
    if (status === 'granted') onGranted?.();
    else if (status === 'limited') showSettingsDialog(PermissionMessages.limited);
    else if (status !== 'restricted') showSettingsDialog(message);
  },

  /** Starts `request` for the photo library without waiting for it. */
  requestPhotos(onGranted?: () => void): void {
    void PermissionUtil.request('photos', PermissionMessages.photos, onGranted);
  },

  /** Starts `request` for the camera without waiting for it. */
  requestCamera(onGranted?: () => void): void {
    void PermissionUtil.request('camera', PermissionMessages.camera, onGranted);
  },

  /** Asks for location when never asked; anything but a grant is explained, with `onCancel`. */
  async requestLocation(onGranted?: () => void, onCancel?: () => void): Promise<void> {
    let status = await PermissionUtil.checkLocationPermission();
    if (status === 'undetermined') status = await Device.permissions.request('location');
    if (status === 'granted') onGranted?.();
    else showSettingsDialog(PermissionMessages.location, onCancel);
  },

  /** The location permission's status now, asking nothing. */
  checkLocationPermission(): Promise<PermissionStatus> {
    return Device.permissions.check('location');
  },

  /**
   * Whether location may be used, asking when the system still can (a refusal that may be
   * asked again is asked once more) and never showing a dialog.
   */
  async requestLocationPermission(): Promise<boolean> {
    let status = await PermissionUtil.checkLocationPermission();
    if (status === 'undetermined') status = await Device.permissions.request('location');
    if (status === 'granted') return true;
    if (status === 'denied') return (await Device.permissions.request('location')) === 'granted';
    return false;
  },
};
