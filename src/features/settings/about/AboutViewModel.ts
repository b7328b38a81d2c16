import { ViewModel } from '@/app/core/provider/ViewModel';
import { Platform } from '@/platform/device/Platform';
import { TbPackageInfo } from '@/plugins/TbPackageInfo';

/**
 * "1.2.3 (Build 45)": the version and, on iOS its build number, elsewhere its version code; the
 * version alone where there is no build (a browser).
 */
export function versionText(
  info: Pick<TbPackageInfo, 'version' | 'buildNumber' | 'versionCode'>,
  isIOS: boolean,
): string {
  const build = (isIOS ? info.buildNumber : info.versionCode) ?? '';
  const version = info.version ?? '';
  return build === '' ? version : `${version} (Build ${build})`;
}

/** The app's version for the about and licence pages. */
export class AboutViewModel extends ViewModel {
  private versionText = '';

  /** "当前版本 " and the version; "" until it is known. */
  get version(): string {
    return this.versionText === '' ? '' : `当前版本 ${this.versionText}`;
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.versionText = versionText(await TbPackageInfo.fromPlatform(), Platform.isIOS);
    } catch (error) {
      this.handleError(error);
    }
    this.idled();
  }
}
