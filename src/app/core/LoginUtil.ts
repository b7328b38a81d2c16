import { LocalStorageKeys, PreferenceKeys } from '@/app/constant/StorageKeys';
import type { JsonMap } from '@/app/core/json/Json';
import type { LoginResponse } from '@/app/core/model/LoginResponse';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import { SharedPreferencesUtil } from '@/app/utils/SharedPreferencesUtil';
import type { Subscription } from '@/platform/device/Listeners';

/** A cache of what one user has seen, emptied when a user signs in or out. */
export interface SessionCache {
  clear(): void;
}

const sessionCaches = new Set<SessionCache>();

function clearSessionCaches(): void {
  for (const cache of sessionCaches) cache.clear();
}

/**
 * Stores and clears the access token, the cached user record and the device key. The device key
 * outlives a session that the server ended: it is replaced at each sign-in and ends only when
 * the user signs out or cancels the account (`forgetDeviceKey`).
 */
export const LoginUtil = {
  /** Registers a cache to empty at every sign-in and sign-out. */
  addSessionCache(cache: SessionCache): Subscription {
    sessionCaches.add(cache);
    return { cancel: () => void sessionCaches.delete(cache) };
  },

  sign(response: LoginResponse): void {
    void LoginUtil.setAccessToken(response.accessToken);
    // The key the device held has ended with this sign-in; only the new one counts.
    if (response.deviceKey === undefined) LoginUtil.forgetDeviceKey();
    else void SharedPreferencesUtil.setString(PreferenceKeys.deviceKey, response.deviceKey);
    LoginUtil.saveUserCacheInfo(response.userInfo);
    clearSessionCaches();
  },

  logout(): void {
    LoginUtil.removeAccessToken();
    LoginUtil.clearUserCacheInfo();
    clearSessionCaches();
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

  /** The key the backend gave this device at its last sign-in, or the empty text. */
  async getDeviceKey(): Promise<string> {
    return (await SharedPreferencesUtil.getString(PreferenceKeys.deviceKey)) ?? '';
  },

  forgetDeviceKey(): void {
    void SharedPreferencesUtil.remove(PreferenceKeys.deviceKey);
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
