import { childPath, type FileEntry, type FileTree } from '@/platform/storage/FileTree';

/** A nested object as a file tree: a number is a file of that many bytes, an object a directory. */
export interface MemoryDirectory {
  [name: string]: number | MemoryDirectory;
}

/** A file tree in memory: for tests and for platforms without a file system. */
export class MemoryFileTree implements FileTree {
  constructor(readonly root: MemoryDirectory = {}) {}

  async entry(path: string): Promise<FileEntry> {
    const node = this.find(path);
    if (node === undefined) throw new Error(`${path} 不存在`);
    return typeof node === 'number' ? { type: 'file', size: node } : { type: 'directory', size: 0 };
  }

  async children(path: string): Promise<string[]> {
    const node = this.find(path);
    if (typeof node !== 'object') throw new Error(`${path} 不是目录`);
    return Object.keys(node).map((name) => childPath(path, name));
  }

  async remove(path: string): Promise<void> {
    const parts = path.split('/');
    const name = parts.pop()!;
    const parent = this.find(parts.join('/'));
    const node = typeof parent === 'object' ? parent[name] : undefined;
    if (node === undefined || typeof parent !== 'object') throw new Error(`${path} 不存在`);
    if (typeof node === 'object' && Object.keys(node).length > 0) {
      throw new Error(`${path} 不是空目录`);
    }
    delete parent[name];
  }

  private find(path: string): number | MemoryDirectory | undefined {
    let node: number | MemoryDirectory | undefined = this.root;
    for (const part of path === '' ? [] : path.split('/')) {
      node = typeof node === 'object' ? node[part] : undefined;
    }
    return node;
  }
}
