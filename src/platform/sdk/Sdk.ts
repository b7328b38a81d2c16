import { type AlipaySdk, FakeAlipaySdk, WebAlipaySdk } from './AlipaySdk';
import { type AMapSdk, FakeAMapSdk, WebAMapSdk } from './AMapSdk';
import { RecordingUmengSdk, type UmengSdk } from './UmengSdk';
import { FakeWeChatSdk, WebWeChatSdk, type WeChatSdk } from './WeChatSdk';

/** The vendor SDKs the app talks to. */
export interface SdkServices {
  wechat: WeChatSdk;
  alipay: AlipaySdk;
  amap: AMapSdk;
  umeng: UmengSdk;
}

/**
 * The SDKs in use. The browser stand-ins serve until a native build installs
 * its vendor adapters with `installSdk` at start-up.
 */
export const Sdk: SdkServices = {
  wechat: new WebWeChatSdk(),
  alipay: new WebAlipaySdk(),
  amap: new WebAMapSdk(),
  umeng: new RecordingUmengSdk(),
};

export function installSdk(services: Partial<SdkServices>): void {
  Object.assign(Sdk, services);
}

/** A complete set of fakes, each typed so a test can drive it. */
export function createFakeSdk() {
  return {
    wechat: new FakeWeChatSdk(),
    alipay: new FakeAlipaySdk(),
    amap: new FakeAMapSdk(),
    umeng: new RecordingUmengSdk(),
  } satisfies SdkServices;
}
