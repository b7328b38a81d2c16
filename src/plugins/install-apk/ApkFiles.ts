import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import SparkMD5 from 'spark-md5';

/** Bytes received so far and the total (0 when the server sends no length). */
export type DownloadProgress = (received: number, total: number) => void;

/** A finished download: its size and its MD5 digest in lower-case hexadecimal. */
export interface DownloadedFile {
  bytes: number;
  md5: string;
}

/** Where update packages go and how the system installer gets them. */
export interface ApkFiles {
  /** Whether the app may write its download, asking the user once when it may not. */
  checkPermission(): Promise<boolean>;
  /** The folder update packages are downloaded into, without a trailing "/". */
  downloadDirectory(): Promise<string>;
  /** Downloads `url` to `path` (replacing a file there) with a plain request of its own. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<DownloadedFile>;
  remove(path: string): Promise<void>;
  /** Hands the package at `path` to the system installer. */
  open(path: string): Promise<void>;
}

const apkType = 'application/vnd.android.package-archive';

export const unsupportedInstallText = '当前环境不支持安装应用';

function bytesOf(data: string): ArrayBuffer {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}

/** Pieces of a multiple of 3 bytes, whose base64 texts each decode on their own. */
const digestPieceBytes = 3 * 256 * 1024;

/**
 * The size and MD5 digest of the file at `path`, read piece by piece: a package of tens of MB
 * never stands in the page whole.
 */
export function digestOfFile(path: string): Promise<DownloadedFile> {
  const hash = new SparkMD5.ArrayBuffer();
  let bytes = 0;
  return new Promise((resolve, reject) => {
    Filesystem.readFileInChunks({ path, chunkSize: digestPieceBytes }, (piece, error) => {
      if (piece === null || typeof piece.data !== 'string') {
        reject(error ?? new Error('读取安装包失败'));
      } else if (piece.data === '') {
        // Both phones end the pieces with an empty one.
        resolve({ bytes, md5: hash.end() });
      } else {
        const data = bytesOf(piece.data);
        bytes += data.byteLength;
        hash.append(data);
      }
    }).catch(reject);
  });
}

/**
 * The app's cache folder (its own, which Android lets it write without asking from Android 10 on
 * and the file opener's provider hands out), @capacitor/file-transfer and the file opener.
 */
export class CapacitorApkFiles implements ApkFiles {
  /** Android before 11 lets the transfer plugin write only with the storage permission. */
  async checkPermission(): Promise<boolean> {
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async downloadDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<DownloadedFile> {
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url === url) {
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : 0);
      }
    });
    try {
      await FileTransfer.downloadFile({ url, path, progress: true });
    } finally {
      await listener.remove();
    }
    return digestOfFile(path);
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async open(path: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType: apkType });
  }
}

/** Reads a response body piece by piece, reporting each and hashing as it goes. */
export async function readCounted(
  response: Response,
  onProgress: DownloadProgress,
): Promise<DownloadedFile & { blob: Blob }> {
  if (!response.ok) throw new Error(`下载失败（HTTP ${response.status}）`);
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  const reader = response.body?.getReader();
  const hash = new SparkMD5.ArrayBuffer();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    hash.append(value.slice().buffer);
    onProgress(received, total);
  }
  return { bytes: received, md5: hash.end(), blob: new Blob(parts) };
}

/** A browser downloads into memory and checks the package, but cannot install it. */
export class WebApkFiles implements ApkFiles {
  private readonly files = new Map<string, Blob>();

  async checkPermission(): Promise<boolean> {
    return true;
  }

  async downloadDirectory(): Promise<string> {
    return '/downloads';
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<DownloadedFile> {
    const { blob, ...file } = await readCounted(await fetch(url), onProgress);
    this.files.set(path, blob);
    return file;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async open(): Promise<void> {
    throw new Error(unsupportedInstallText);
  }

  /** The packages held, by path. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}

/** For tests: a download ends when the test calls `finish`; every step is recorded. */
export class FakeApkFiles implements ApkFiles {
  permission = true;
  permissionAsks = 0;
  /** What a finished download holds. */
  file: DownloadedFile = { bytes: 0, md5: '' };
  readonly downloads: { url: string; path: string }[] = [];
  readonly removed: string[] = [];
  readonly opened: string[] = [];
  private running: { onProgress: DownloadProgress; end: (error?: Error) => void } | undefined;

  async checkPermission(): Promise<boolean> {
    this.permissionAsks += 1;
    return this.permission;
  }

  async downloadDirectory(): Promise<string> {
    return '/downloads';
  }

  download(url: string, path: string, onProgress: DownloadProgress): Promise<DownloadedFile> {
    this.downloads.push({ url, path });
    return new Promise((resolve, reject) => {
      this.running = {
        onProgress,
        end: (error) => (error ? reject(error) : resolve(this.file)),
      };
    });
  }

  /** Reports progress of the running download. */
  report(received: number, total: number): void {
    this.running?.onProgress(received, total);
  }

  /** Ends the running download, with `error` as its failure when given. */
  finish(error?: Error): void {
    this.running?.end(error);
    this.running = undefined;
  }

  async remove(path: string): Promise<void> {
    this.removed.push(path);
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }
}
