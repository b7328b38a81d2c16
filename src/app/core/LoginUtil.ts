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

/** Stores and clears the access token and the cached user record. */
export const LoginUtil = {
  /** Registers a cache to empty at every sign-in and sign-out. */
  addSessionCache(cache: SessionCache): Subscription {
    sessionCaches.add(cache);
    return { cancel: () => void sessionCaches.delete(cache) };
  },

  sign(response: LoginResponse): void {
    void LoginUtil.setAccessToken(response.accessToken);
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
