import { Directory } from '@capacitor/filesystem';
import { Platform } from '@/platform/device/Platform';
import { CapacitorFileTree } from '@/platform/storage/CapacitorFileTree';
import { CapacitorPreferenceBacking } from '@/platform/storage/CapacitorPreferenceBacking';
import { FilesystemDocumentBacking } from '@/platform/storage/FilesystemDocumentBacking';
import type { FileTree } from '@/platform/storage/FileTree';
import type { JsonDocumentBacking } from '@/platform/storage/JsonFileStore';
import { LocalStorageDocumentBacking } from '@/platform/storage/LocalStorageDocumentBacking';
import { MemoryDocumentBacking } from '@/platform/storage/MemoryDocumentBacking';
import { MemoryFileTree } from '@/platform/storage/MemoryFileTree';
import { MemoryPreferenceBacking } from '@/platform/storage/MemoryPreferenceBacking';
import type { PreferenceBacking } from '@/platform/storage/PreferenceStore';

/** Where the stores keep their data and which directories count as cache. */
export interface StorageBackings {
  preferences: PreferenceBacking;
  /** The backing of a JSON store of the given name. */
  document(name: string): JsonDocumentBacking;
  temporaryDirectory: FileTree;
  /** Further cache directories of the platform (Android's external cache). */
  externalCacheDirectories: FileTree[];
}

export const StorageBackings = {
  /** The platform's: files on a device, `localStorage` in a browser. */
  platform(): StorageBackings {
    if (!Platform.isNative) {
      return {
        preferences: new CapacitorPreferenceBacking(),
        document: (name) => new LocalStorageDocumentBacking(name),
        // A browser gives the app no temporary files of its own.
        temporaryDirectory: new MemoryFileTree(),
        externalCacheDirectories: [],
      };
    }
    return {
      preferences: new CapacitorPreferenceBacking(),
      document: (name) => new FilesystemDocumentBacking(name),
      temporaryDirectory: new CapacitorFileTree(Directory.Cache),
      externalCacheDirectories: Platform.isAndroid
        ? [new CapacitorFileTree(Directory.ExternalCache)]
        : [],
    };
  },

  /** Everything in memory: for tests. */
  memory(): StorageBackings {
    return {
      preferences: new MemoryPreferenceBacking(),
      document: () => new MemoryDocumentBacking(),
      temporaryDirectory: new MemoryFileTree(),
      externalCacheDirectories: [],
    };
  },
};
