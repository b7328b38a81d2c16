import { registerPlugin, WebPlugin } from '@capacitor/core';
import { readPackageInfoFile } from './packageInfoFile';

/** The platform package's fields and metadata, as one flat map of texts. */
export type PackageMetadata = Record<string, unknown>;

interface TbPackageInfoPlugin {
  getAll(): Promise<PackageMetadata | null>;
}

class TbPackageInfoWeb extends WebPlugin implements TbPackageInfoPlugin {
  getAll(): Promise<PackageMetadata | null> {
    return readPackageInfoFile();
  }
}

/** A phone adds the installed package's fields; loaded with the first read. */
const onPhone = () => import('./phonePackageInfo').then((module) => new module.PhonePackageInfo());

const channel = registerPlugin<TbPackageInfoPlugin>('plugins.app/tb_package_info', {
  web: () => new TbPackageInfoWeb(),
  android: onPhone,
  ios: onPhone,
});

/** The text under `key`, or undefined when the key is absent; any other value is a type error. */
export function metadataText(metadata: PackageMetadata, key: string): string | undefined {
  const value = metadata[key];
  if (value === undefined || value === null) return undefined;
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
    readonly version: string | undefined,
    /** The iOS build number. */
    readonly buildNumber: string | undefined,
    /** The Android version code. */
    readonly versionCode: string | undefined,
  ) {}

  static async fromPlatform(): Promise<TbPackageInfo> {
    if (cachedInfo) return cachedInfo;
    const reply = (await channel.getAll()) ?? {};
    metadataText(reply, 'appName');
    metadataText(reply, 'packageName');
    cachedInfo = new TbPackageInfo(
      metadataText(reply, 'version'),
      metadataText(reply, 'buildNumber'),
      metadataText(reply, 'versionCode'),
    );
    return cachedInfo;
  }

  /**
   * The whole reply, package fields and metadata together, as received. A reply of nothing is
   * returned as nothing and not cached: the next call asks again.
   */
  static async withMetaData(): Promise<PackageMetadata | undefined> {
    if (cachedMetadata) return cachedMetadata;
    const reply = await channel.getAll();
    if (!reply) return undefined;
    cachedMetadata = reply;
    return reply;
  }
}
