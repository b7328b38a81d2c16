import type { PackageMetadata } from './TbPackageInfo';

/**
 * The build's settings at "/package-info.json" beside the app: served by the page's own server in
 * a browser, and in a phone's build among its web assets. On a phone the address is on the
 * bridge's own origin, which its native HTTP leaves to the web view's local server.
 */
export async function readPackageInfoFile(): Promise<PackageMetadata | null> {
  const response = await fetch(new URL('/package-info.json', window.location.origin));
  if (!response.ok) throw new Error(`读取应用信息失败（HTTP ${response.status}）`);
  const body: unknown = await response.json();
  if (body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) throw new TypeError('应用信息格式错误');
  return body as PackageMetadata;
}
