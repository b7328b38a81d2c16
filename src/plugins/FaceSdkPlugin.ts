import { registerPlugin, WebPlugin } from '@capacitor/core';
import { UnsupportedError } from '@/platform/sdk/UnsupportedError';

interface FaceSdkChannel {
  initIosSdk(options: { iosLicId: string }): Promise<unknown>;
}

/**
 * No build of the app carries the Baidu face SDK yet: a browser and a phone alike refuse, with
 * the reason, rather than leave the call unanswered.
 */
class FaceSdkUnavailable extends WebPlugin implements FaceSdkChannel {
  async initIosSdk(): Promise<unknown> {
    throw new UnsupportedError('当前环境不支持人脸识别');
  }
}

const unavailable = () => new FaceSdkUnavailable();

const channel = registerPlugin<FaceSdkChannel>('face_sdk_plugin', {
  web: unavailable,
  android: unavailable,
  ios: unavailable,
});

/** The Baidu face-recognition SDK (iOS). */
export class FaceSdkPlugin {
  /**
   * Starts the SDK with the licence id and returns at once: start-up does not
   * wait for it, and a failure is written to the console rather than lost.
   */
  initIosSdk(licenceId: string): void {
    channel.initIosSdk({ iosLicId: licenceId }).catch((error: unknown) => {
      console.warn('人脸识别 SDK 初始化失败', error);
    });
  }
}
