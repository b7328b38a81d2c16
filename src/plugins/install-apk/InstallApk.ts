import { Capacitor } from '@capacitor/core';
import { type ApkFiles, CapacitorApkFiles, WebApkFiles } from './ApkFiles';

export const verifyFailedText = '安装包校验失败，请重新下载';

/** What the downloaded package must be: the reply's size in bytes and its MD5 digest. */
export interface ExpectedPackage {
  bytes: number | undefined;
  md5: string;
}

export interface DownloadOptions {
  /** The file's name: the package's digest. */
  appName: string;
  appVersion: string;
  expected: ExpectedPackage;
  progressCallback: (received: number, total: number) => void;
  /** Called with the path of a finished, verified package. */
  success: (path: string) => void;
  /** Called with what the user is told when a download failed or did not verify. */
  failure: (message: string) => void;
}

let files: ApkFiles = Capacitor.isNativePlatform() ? new CapacitorApkFiles() : new WebApkFiles();

/** Downloads an update package into the download folder, verifies it and opens it. */
export const InstallApk = {
  get files(): ApkFiles {
    return files;
  },

  /** Replaces the files (tests install a fake). */
  useFiles(replacement: ApkFiles): void {
    files = replacement;
  },

  checkPermission(): Promise<boolean> {
    return files.checkPermission();
  },

  /** "<download folder>/<appName>v<appVersion>.apk": the same version always gets the same name. */
  async _getPath(appName: string, appVersion: string): Promise<string> {
    return `${await files.downloadDirectory()}/${appName}v${appVersion}.apk`;
  },

  /**
   * Downloads `url` when the storage permission is granted (a refusal ends it without a word),
   * then keeps the package only when its size and digest are the expected ones: otherwise it is
   * deleted and `failure` told so.
   */
  async downloadAndroid(url: string, options: DownloadOptions): Promise<void> {
    if (!(await InstallApk.checkPermission())) return;
    let path: string;
    let file: { bytes: number; md5: string };
    try {
      path = await InstallApk._getPath(options.appName, options.appVersion);
      file = await files.download(url, path, options.progressCallback);
    } catch (error) {
      console.error('安装包下载失败', error);
      options.failure('安装包下载失败，请重试');
      return;
    }
    const { expected } = options;
    if (file.bytes !== expected.bytes || file.md5.toLowerCase() !== expected.md5.toLowerCase()) {
      await files.remove(path).catch((error: unknown) => console.warn('删除安装包失败', error));
      options.failure(verifyFailedText);
      return;
    }
    options.success(path);
  },

  /** Hands a verified package to the system installer. */
  open(path: string): Promise<void> {
    return files.open(path);
  },
};
