/*
 * Keeps one JSON document as a UTF-8 file in Capacitor's data directory, telling an absent file
 * apart from one that cannot be read.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { JsonDocumentBacking } from '@/platform/storage/JsonFileStore';

/** The document as a file named after the store in the app's documents directory. */
export class FilesystemDocumentBacking implements JsonDocumentBacking {
  constructor(private readonly fileName: string) {}

  async read(): Promise<string | undefined> {
    try {
      // A failed stat counts as nothing stored, while a failing readFile below still rejects to
      // the caller.
      await Filesystem.stat({ path: this.fileName, directory: Directory.Data });
    } catch {
      return undefined;
    }
    const { data } = await Filesystem.readFile({
      path: this.fileName,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    // Capacitor types the data as string or Blob, so a Blob is turned into text.
    return typeof data === 'string' ? data : await data.text();
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({
      path: this.fileName,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      data: text,
    });
  }
}
