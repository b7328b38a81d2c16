import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { readPackageInfoFile } from './packageInfoFile';
import type { PackageMetadata } from './TbPackageInfo';

/**
 * On a phone: the build's settings from its web assets, with the installed package's own
 * fields from the system; the build number is "buildNumber" on iOS, "versionCode" on Android.
 */
export class PhonePackageInfo {
  async getAll(): Promise<PackageMetadata> {
    const [settings, info] = await Promise.all([readPackageInfoFile(), App.getInfo()]);
    const build = Capacitor.getPlatform() === 'ios' ? 'buildNumber' : 'versionCode';
    return {
      ...settings,
      appName: info.name,
      packageName: info.id,
      version: info.version,
      [build]: info.build,
    };
  }
}
