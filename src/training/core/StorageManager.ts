import type { JsonFileStore } from '@/platform/storage/JsonFileStore';
import { openedJsonStore } from '@/platform/storage/openedJsonStores';

let localStorage: JsonFileStore | undefined;

/** The module's handle on the host's JSON store "LocalStorage", which the host opens at start. */
export const StorageManager = {
  /** Takes the store the host opened; a module screen opens only after the host's start-up. */
  async init(): Promise<void> {
    localStorage = await openedJsonStore('LocalStorage');
  },

  get localStorage(): JsonFileStore | undefined {
    return localStorage;
  },
};
