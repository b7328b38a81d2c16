import type { UpdateEntity } from '@/app/common/UpdateEntity';

const md5 = /^[0-9a-fA-F]{32}$/;
const versionName = /^[0-9A-Za-z._-]+$/;
const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

function isSafeAddress(address: string, isDev: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  // Plain http only in development, or to this device itself.
  return url.protocol === 'http:' && (isDev || loopbackHosts.includes(url.hostname));
}

/**
 * Whether an offered package may be downloaded: an https address (outside development), a
 * digest of 32 hexadecimal digits, a size to check the download against and a version name
 * that is safe in a file name.
 */
export function downloadable(entity: UpdateEntity, isDev: boolean): boolean {
  return (
    entity.downloadUrl !== undefined &&
    isSafeAddress(entity.downloadUrl, isDev) &&
    entity.apkMd5 !== undefined &&
    md5.test(entity.apkMd5) &&
    entity.apkBytes !== undefined &&
    entity.versionName !== undefined &&
    versionName.test(entity.versionName)
  );
}
