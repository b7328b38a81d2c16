/*
 * Forwards text reads, writes and removals to the preference store, which `StorageManager.init`
 * must have opened first.
 */
import { StorageManager } from '@/app/utils/StorageManager';

/** Asynchronous text access to the preference store. */
export const SharedPreferencesUtil = {
  // Being async, a read before `init` rejects its promise; `setString` and `remove` throw from the
  // call itself.
  async getString(key: string): Promise<string | undefined> {
    return StorageManager.sharedPreferences.getString(key);
  },

  setString(key: string, value: string): Promise<boolean> {
    return StorageManager.sharedPreferences.setString(key, value);
  },

  remove(key: string): Promise<boolean> {
    return StorageManager.sharedPreferences.remove(key);
  },
};
