/** What a path of a file tree holds. */
export interface FileEntry {
  type: 'file' | 'directory' | 'other';
  /** Bytes of a file; 0 otherwise. */
  size: number;
}

/**
 * A directory tree of the device, addressed by slash paths relative to its root (""). The
 * root itself belongs to the platform and is never removed.
 */
export interface FileTree {
  entry(path: string): Promise<FileEntry>;
  /** The paths of the direct children of a directory. */
  children(path: string): Promise<string[]>;
  /** Removes a file or an empty directory. */
  remove(path: string): Promise<void>;
}

export function childPath(parent: string, name: string): string {
  return parent === '' ? name : `${parent}/${name}`;
}
