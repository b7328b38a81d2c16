import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorApkFiles } from './ApkFiles';

// Stand-ins for the filesystem and transfer plugins answering as their Android code does: the
// app's cache folder and the public Documents folder as file URIs, a download written at the path
// given, a file read in pieces that each come as their own base64 text and end with an empty one.
const phone = vi.hoisted(() => ({
  files: new Map<string, Uint8Array>(),
  pieces: [] as number[],
  folders: {
    CACHE: 'file:///data/user/0/com.sitelabour.app/cache',
    DOCUMENTS: 'file:///storage/emulated/0/Documents',
  } as Record<string, string>,
  package: new Uint8Array(2_000_000).map((_, i) => (i * 7919) % 251),
}));

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: {
    checkPermissions: async () => ({ publicStorage: 'granted' }),
    getUri: async ({ directory }: { directory: string }) => ({
      uri: `${phone.folders[directory]}/`,
    }),
    readFile: async () => {
      throw new Error('the whole package read at once');
    },
    readFileInChunks: async (
      { path, chunkSize }: { path: string; chunkSize: number },
      callback: (piece: { data: string } | null, error?: unknown) => void,
    ) => {
      const file = phone.files.get(path) ?? new Uint8Array();
      for (let at = 0; at < file.length; at += chunkSize) {
        const piece = file.subarray(at, at + chunkSize);
        phone.pieces.push(piece.length);
        setTimeout(() => callback({ data: base64(piece) }), 0);
      }
      setTimeout(() => callback({ data: '' }), 0);
      return 'id';
    },
  },
}));

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    addListener: async () => ({ remove: async () => {} }),
    downloadFile: async ({ path }: { path: string }) => {
      phone.files.set(path, phone.package);
      return { path };
    },
  },
}));

describe('the update download inside the app', () => {
  it('downloads into the app cache folder, not the public Documents folder', async () => {
    expect(await new CapacitorApkFiles().downloadDirectory()).toBe(phone.folders.CACHE);
  });

  it('hashes the package piece by piece, never reading it whole', async () => {
    const files = new CapacitorApkFiles();
    const path = `${await files.downloadDirectory()}/abc.apk`;
    const file = await files.download('https://dl.example/app.apk', path, () => {});
    expect(file).toEqual({
      bytes: phone.package.length,
      md5: SparkMD5.ArrayBuffer.hash(phone.package.slice().buffer),
    });
    expect(phone.pieces.length).toBeGreaterThan(1);
    expect(Math.max(...phone.pieces)).toBeLessThan(phone.package.length);
  });
});
