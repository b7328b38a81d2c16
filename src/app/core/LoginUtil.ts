import { LocalStorageKeys, PreferenceKeys } from '@/app/constant/StorageKeys';
import type { JsonMap } from '@/app/core/json/Json';
import type { LoginResponse } from '@/app/core/model/LoginResponse';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { SharedPreferencesUtil } from '@/app/utils/SharedPreferencesUtil';
import { TrendCacheStrategies } from '@/features/community/TrendCacheStrategies';

/** Stores and clears the access token and the cached user record. */
export const LoginUtil = {
  sign(response: LoginResponse): void {
    void LoginUtil.setAccessToken(response.accessToken);
    LoginUtil.saveUserCacheInfo(response.userInfo);
    TrendCacheStrategies.clear();
  },

  logout(): void {
    LoginUtil.removeAccessToken();
    LoginUtil.clearUserCacheInfo();
    TrendCacheStrategies.clear();
  },

  /** The stored token, or the empty text. */
  async getAccessToken(): Promise<string> {
    return (await SharedPreferencesUtil.getString(PreferenceKeys.token)) ?? '';
  },

  /** Stores the token; a missing one leaves the stored value alone. */
  async setAccessToken(token: string | undefined): Promise<void> {
    if (token === undefined) return;
    await SharedPreferencesUtil.setString(PreferenceKeys.token, token);
  },

  removeAccessToken(): void {
    void SharedPreferencesUtil.remove(PreferenceKeys.token);
  },

  saveUserCacheInfo(userInfo: JsonMap): void {
    LocalStorageUtil.setItem(LocalStorageKeys.userInfo, userInfo);
  },

  clearUserCacheInfo(): void {
    LocalStorageUtil.removeItem(LocalStorageKeys.userInfo);
  },
};
