import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's temporary directory, addressed by name. */
export interface TemporaryFiles {
  /** Writes `bytes` under `name`, replacing a file of that name; resolves with the file's path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(name: string): Promise<Uint8Array>;
}

function checkedName(name: string): string {
  const bare = name.replace(/^\/+/, '');
  if (bare === '' || bare.split('/').some((part) => part === '..' || part === '')) {
    throw new Error(`临时文件名无效：${name}`);
  }
  return bare;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export class CapacitorTemporaryFiles implements TemporaryFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = checkedName(name);
    const { uri } = await Filesystem.writeFile({
      path,
      directory: Directory.Cache,
      data: toBase64(bytes),
      recursive: true,
    });
    return uri;
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      path: checkedName(name),
      directory: Directory.Cache,
    });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
}

/**
 * Temporary files kept in memory: a browser page has no temporary directory
 * of its own, and tests need none. The files last as long as the page.
 */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = checkedName(name);
    this.files.set(path, bytes.slice());
    return `/tmp/${path}`;
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(checkedName(name));
    if (!bytes) throw new Error(`临时文件不存在：${name}`);
    return bytes.slice();
  }
}
