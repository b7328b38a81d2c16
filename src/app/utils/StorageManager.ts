import Big from 'big.js';
import type { FileTree } from '@/platform/storage/FileTree';
import { JsonFileStore } from '@/platform/storage/JsonFileStore';
import { shareJsonStore } from '@/platform/storage/openedJsonStores';
import { PreferenceStore } from '@/platform/storage/PreferenceStore';
import { StorageBackings } from '@/platform/storage/StorageBackings';

const keptPathPart = 'libCachedImageData';
const sizeUnits = ['B', 'KB', 'MB', 'GB'] as const;

function notReady(): never {
  throw new Error('存储尚未初始化');
}

let preferences: PreferenceStore | undefined;
let jsonStore: JsonFileStore | undefined;
let backings: StorageBackings | undefined;

/** The app's on-device stores, opened once at start-up before the first screen. */
export const StorageManager = {
  /** Opens the preference store and the JSON store "LocalStorage"; a failure fails the call. */
  async init(using: StorageBackings = StorageBackings.platform()): Promise<void> {
    backings = using;
    preferences = await PreferenceStore.open(using.preferences);
    const opening = JsonFileStore.open('LocalStorage', using.document('LocalStorage'));
    shareJsonStore('LocalStorage', opening);
    jsonStore = await opening;
  },

  get sharedPreferences(): PreferenceStore {
    return preferences ?? notReady();
  },

  get localStorage(): JsonFileStore {
    return jsonStore ?? notReady();
  },

  get temporaryDirectory(): FileTree {
    return (backings ?? notReady()).temporaryDirectory;
  },

  /** The size of the app's caches as a short text such as "1.50KB". */
  async loadCache(): Promise<string> {
    let total = 0;
    for (const tree of cacheTrees()) total += await totalSize(tree, '');
    return formatSize(total);
  },

  /** Empties the caches; the directories themselves and image-cache folders stay. */
  async clearCache(): Promise<void> {
    for (const tree of cacheTrees()) await StorageManager.delDir(tree, '');
  },

  /**
   * Deletes a file or directory tree, leaving the tree's root, image-cache paths and the
   * directories that still hold one.
   */
  async delDir(tree: FileTree, path: string): Promise<void> {
    if (path.includes(keptPathPart)) return;
    const { type } = await tree.entry(path);
    if (type === 'directory') {
      for (const child of await tree.children(path)) await StorageManager.delDir(tree, child);
      if ((await tree.children(path)).length > 0) return;
    }
    if (path !== '') await tree.remove(path);
  },
};

/** The temporary directory, then the external cache directories. */
function cacheTrees(): FileTree[] {
  const using = backings ?? notReady();
  return [using.temporaryDirectory, ...using.externalCacheDirectories];
}

async function totalSize(tree: FileTree, path: string): Promise<number> {
  if (path.includes(keptPathPart)) return 0;
  const { type, size } = await tree.entry(path);
  if (type === 'file') return size;
  if (type !== 'directory') return 0;
  let total = 0;
  for (const child of await tree.children(path)) total += await totalSize(tree, child);
  return total;
}

/** Bytes as "0.00B", "1.50KB", "5.00MB"; the unit stops at GB. */
export function formatSize(bytes: number): string {
  let value = new Big(bytes);
  let index = 0;
  while (value.gt(1024) && index < sizeUnits.length - 1) {
    value = value.div(1024);
    index += 1;
  }
  return `${value.toFixed(2, Big.roundHalfUp)}${sizeUnits[index]}`;
}
