import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'web';

function detect(): OperatingSystem {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Where the app runs. Tests may set `os` to walk a platform's branch. */
export const Platform = {
  os: detect(),
  get isAndroid(): boolean {
    return this.os === 'android';
  },
  get isIOS(): boolean {
    return this.os === 'ios';
  },
  get isWeb(): boolean {
    return this.os === 'web';
  },
  /** True inside the packaged Android or iOS app, whatever `os` has been set to. */
  isNative: Capacitor.isNativePlatform(),
};
