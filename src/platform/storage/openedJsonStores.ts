import type { JsonFileStore } from './JsonFileStore';

/** The JSON stores of the process by name: a store of a given name is opened once and shared. */
const opened = new Map<string, Promise<JsonFileStore>>();

/** Records the store the process opens under `name`. */
export function shareJsonStore(name: string, store: Promise<JsonFileStore>): void {
  opened.set(name, store);
}

/** The shared store of `name`, once it has loaded; fails when nobody opened it. */
export function openedJsonStore(name: string): Promise<JsonFileStore> {
  const store = opened.get(name);
  if (store === undefined) return Promise.reject(new Error(`本地存储“${name}”尚未打开`));
  return store;
}
