/*
 * Answers tree calls by passing slash paths on to Capacitor's Filesystem, with the directory given
 * at construction as the root of each call.
 */
import { type Directory, Filesystem } from '@capacitor/filesystem';
import { childPath, type FileEntry, type FileTree } from '@/platform/storage/FileTree';

/** One of the platform's directories (cache, external cache) as a file tree. */
export class CapacitorFileTree implements FileTree {
  constructor(private readonly directory: Directory) {}

  async entry(path: string): Promise<FileEntry> {
    const stat = await Filesystem.stat({ path, directory: this.directory });
    if (stat.type === 'file') return { type: 'file', size: stat.size };
    return { type: stat.type === 'directory' ? 'directory' : 'other', size: 0 };
  }

  async children(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path, directory: this.directory });
    // Names come back bare, so each is joined to its parent: "a" with "b" gives "a/b".
    return files.map((file) => childPath(path, file.name));
  }

  async remove(path: string): Promise<void> {
    // Capacitor removes files and directories through different calls; without `recursive`, rmdir
    // rejects for a directory that still has children.
    const { type } = await this.entry(path);
    if (type === 'directory') await Filesystem.rmdir({ path, directory: this.directory });
    else await Filesystem.deleteFile({ path, directory: this.directory });
  }
}
