import { Listeners, type Subscription } from '@/platform/device/Listeners';
import { UnsupportedError } from './UnsupportedError';

/** A chat ("session") or moments ("timeline"). */
export type WeChatScene = 'session' | 'timeline';

/** An image the SDK can attach: one packaged with the app, or a local file. */
export type WeChatImage = { kind: 'asset'; path: string } | { kind: 'file'; path: string };

export type WeChatMiniProgramType = 'release' | 'test' | 'preview';

export type WeChatShareMessage =
  | {
      kind: 'webPage';
      url: string;
      title?: string;
      description?: string;
      thumbnail?: WeChatImage;
      scene: WeChatScene;
      compressThumbnail: boolean;
    }
  | { kind: 'text'; text: string; title?: string; description?: string; scene: WeChatScene }
  | {
      kind: 'miniProgram';
      webPageUrl: string;
      miniProgramType: WeChatMiniProgramType;
      userName: string;
      path?: string;
      title?: string;
      description?: string;
      withShareTicket: boolean;
      thumbnail?: WeChatImage;
      compressThumbnail: boolean;
    };

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** What WeChat answers later, after the user has dealt with a request in WeChat. */
export type WeChatResponse =
  | { kind: 'auth'; errCode: number; code?: string; state?: string }
  | { kind: 'pay'; errCode: number }
  | { kind: 'share'; errCode: number };

/** The WeChat open SDK. */
export interface WeChatSdk {
  /** True for a stand-in that answers authorisations without WeChat on the device. */
  readonly simulatesAuth?: boolean;
  /** True for a stand-in that takes payments without WeChat on the device. */
  readonly simulatesPay?: boolean;
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat to authorise; the code arrives as an `auth` response. */
  sendAuth(options: { scope: string; state: string }): Promise<boolean>;
  share(message: WeChatShareMessage): Promise<boolean>;
  launchMiniProgram(options: {
    userName: string;
    path?: string;
    type: WeChatMiniProgramType;
  }): Promise<boolean>;
  /** Hands a signed order to WeChat Pay; the outcome arrives as a `pay` response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  onResponse(listener: (response: WeChatResponse) => void): Subscription;
}

const NO_WECHAT = '当前环境不支持微信';

/**
 * A browser has no WeChat: it reports WeChat as not installed and registers
 * nothing, and every request to WeChat fails with a message the user can read.
 */
export class WebWeChatSdk implements WeChatSdk {
  async register(): Promise<boolean> {
    return false;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuth(): Promise<boolean> {
    throw new UnsupportedError(NO_WECHAT);
  }

  async share(): Promise<boolean> {
    throw new UnsupportedError(NO_WECHAT);
  }

  async launchMiniProgram(): Promise<boolean> {
    throw new UnsupportedError(NO_WECHAT);
  }

  async pay(): Promise<boolean> {
    throw new UnsupportedError(NO_WECHAT);
  }

  onResponse(): Subscription {
    return { cancel() {} };
  }
}

/** For tests: records every request, answers from its fields, and sends responses by hand. */
export class FakeWeChatSdk implements WeChatSdk {
  installed = true;
  /** What share, auth, launch and pay calls answer. */
  accepts = true;
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly auths: { scope: string; state: string }[] = [];
  readonly shares: WeChatShareMessage[] = [];
  readonly launches: { userName: string; path?: string; type: WeChatMiniProgramType }[] = [];
  readonly payments: WeChatPayRequest[] = [];
  private readonly responses = new Listeners<[WeChatResponse]>();

  async register(options: { appId: string; universalLink: string }): Promise<boolean> {
    this.registrations.push(options);
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(options: { scope: string; state: string }): Promise<boolean> {
    this.auths.push(options);
    return this.accepts;
  }

  async share(message: WeChatShareMessage): Promise<boolean> {
    this.shares.push(message);
    return this.accepts;
  }

  async launchMiniProgram(options: {
    userName: string;
    path?: string;
    type: WeChatMiniProgramType;
  }): Promise<boolean> {
    this.launches.push(options);
    return this.accepts;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    this.payments.push(request);
    return this.accepts;
  }

  onResponse(listener: (response: WeChatResponse) => void): Subscription {
    return this.responses.subscribe(listener);
  }

  respond(response: WeChatResponse): void {
    this.responses.emit(response);
  }
}
