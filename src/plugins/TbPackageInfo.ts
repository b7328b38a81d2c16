import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The platform package's fields and metadata, as one flat map of texts. */
export type PackageMetadata = Record<string, unknown>;

interface TbPackageInfoPlugin {
  getAll(): Promise<PackageMetadata | null>;
}

/** In a browser the page's own server describes the build at "/package-info.json". */
class TbPackageInfoWeb extends WebPlugin implements TbPackageInfoPlugin {
  async getAll(): Promise<PackageMetadata | null> {
    const response = await fetch(new URL('/package-info.json', window.location.origin));
    if (!response.ok) throw new Error(`读取应用信息失败（HTTP ${response.status}）`);
    const body: unknown = await response.json();
    if (body === null) return null;
    if (typeof body !== 'object' || Array.isArray(body)) throw new TypeError('应用信息格式错误');
    return body as PackageMetadata;
  }
}

const channel = registerPlugin<TbPackageInfoPlugin>('plugins.app/tb_package_info', {
  web: () => new TbPackageInfoWeb(),
});

function text(reply: PackageMetadata, key: string): string {
  const value = reply[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`应用信息的 ${key} 不是文本`);
  return value;
}

let cachedInfo: TbPackageInfo | undefined;
let cachedMetadata: PackageMetadata | undefined;

/**
 * The installed package's version data. The two reads are cached apart: each
 * asks the native side until it has once succeeded.
 */
export class TbPackageInfo {
  private constructor(
    readonly version: string,
    /** The iOS build number. */
    readonly buildNumber: string,
    /** The Android version code. */
    readonly versionCode: string,
  ) {}

  static async fromPlatform(): Promise<TbPackageInfo> {
    if (cachedInfo) return cachedInfo;
    const reply = (await channel.getAll()) ?? {};
    text(reply, 'appName');
    text(reply, 'packageName');
    cachedInfo = new TbPackageInfo(
      text(reply, 'version'),
      text(reply, 'buildNumber'),
      text(reply, 'versionCode'),
    );
    return cachedInfo;
  }

  /**
   * The whole reply, package fields and metadata together, as received. A
   * reply of nothing fails (and is not cached): the app cannot start without it.
   */
  static async withMetaData(): Promise<PackageMetadata> {
    if (cachedMetadata) return cachedMetadata;
    const reply = await channel.getAll();
    if (!reply) throw new Error('未读取到应用信息');
    cachedMetadata = reply;
    return reply;
  }
}
