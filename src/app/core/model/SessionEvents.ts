import type { JsonMap } from '@/app/core/json/Json';
import type { WeChatResponse } from '@/platform/sdk/WeChatSdk';

/** The WeChat SDK's answer to an authorisation request. */
export type WeChatAuthResponse = Extract<WeChatResponse, { kind: 'auth' }>;

/** A login succeeded; carries the user map of the login reply. */
export class LoginEvent {
  constructor(readonly userInfo: JsonMap) {}
}

/** The user signed out. */
export class LogoutEvent {}

/** The user was loaded, refreshed or cleared. */
export class OnUserStateUpdate {}

/** An authorisation answer of the WeChat SDK. */
export class WeChatAuthResponseEvent {
  constructor(readonly response: WeChatAuthResponse) {}

  /** 0 success, -4 refused. */
  get errCode(): number {
    return this.response.errCode;
  }

  get code(): string | undefined {
    return this.response.code;
  }
}
