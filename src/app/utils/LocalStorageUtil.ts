import { StorageManager } from '@/app/utils/StorageManager';

/**
 * Synchronous access to the JSON store "LocalStorage": reads come from memory, writes are
 * visible at once and reach the file behind.
 */
export const LocalStorageUtil = {
  /** The stored value; null for a key never set or removed. */
  getItem(key: string): unknown {
    return StorageManager.localStorage.getItem(key) ?? null;
  },

  setItem(key: string, value: unknown): void {
    void StorageManager.localStorage.setItem(key, value);
  },

  removeItem(key: string): void {
    void StorageManager.localStorage.deleteItem(key);
  },
};
