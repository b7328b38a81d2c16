import { CommonRepository } from '@/app/common/CommonRepository';
import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { StorageManager } from '@/app/utils/StorageManager';
import { ApplicationUpdateUtil } from '@/app/utils/update/ApplicationUpdateUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';

/** The settings screen: the cache size and its clearing, and the manual update check. */
export class SettingViewModel extends ViewModel {
  cacheSize = '';
  checking = false;
  private clearing = false;

  /** Measures the cache once the storage permission is granted; a failure leaves "". */
  async initData(): Promise<void> {
    if ((await Device.permissions.request('storage')) !== 'granted') return;
    try {
      this.cacheSize = await StorageManager.loadCache();
      this.notifyListeners();
    } catch (error) {
      warnOnFailure('缓存大小读取失败')(error);
    }
  }

  /**
   * Empties the cache, measures it again and forgets the accepted agreement, so the next start
   * asks again. True once all that is done; false for a second call while one runs, and
   * false after a failure, which says "清除失败" and keeps the size shown and the agreement.
   */
  async clearCache(): Promise<boolean> {
    if (this.clearing) return false;
    this.clearing = true;
    try {
      await StorageManager.clearCache();
      this.cacheSize = await StorageManager.loadCache();
      LocalStorageUtil.removeItem(LocalStorageKeys.policyAgreeState);
      this.notifyListeners();
      return true;
    } catch (error) {
      warnOnFailure('清除缓存失败')(error);
      Toast.show('清除失败');
      return false;
    } finally {
      this.clearing = false;
    }
  }

  /** Asks the backend for a newer version; a tap while one check runs does nothing. */
  async checkUpdate(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    Toast.showLoading('检查中...');
    try {
      const entity = await CommonRepository.checkUpdate();
      Toast.hideLoading();
      ApplicationUpdateUtil.tryToUpdate(true, entity, { goToAppStore: true });
    } catch (error) {
      Toast.hideLoading();
      warnOnFailure('检查更新失败')(error);
      Toast.show('检查更新失败，请稍后重试');
    } finally {
      this.checking = false;
    }
  }
}
