import { createElement, type ReactElement, type ReactNode } from 'react';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { BuildConfig } from '@/app/core/BuildConfig';
import { Http } from '@/app/core/Http';
import type { JsonMap } from '@/app/core/json/Json';
import { LoginUtil } from '@/app/core/LoginUtil';
import {
  LoginEvent,
  LogoutEvent,
  OnUserStateUpdate,
  WeChatAuthResponseEvent,
} from '@/app/core/model/SessionEvents';
import { UserInfo } from '@/app/core/model/UserInfo';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { StorageManager } from '@/app/utils/StorageManager';
import type { Subscription } from '@/platform/device/Listeners';
import { Sdk } from '@/platform/sdk/Sdk';
import type { WeChatResponse, WeChatSdk } from '@/platform/sdk/WeChatSdk';

let root: UserInfoModel | undefined;

/** Where the signed-in user's record comes from; the login feature registers it at start-up. */
export interface UserRecordSource {
  /** The record for the stored token, or undefined when the server knows no user for it. */
  fetchUserInfo(): Promise<JsonMap | undefined>;
}

let recordSource: UserRecordSource | undefined;

function fetchUserRecord(): Promise<JsonMap | undefined> {
  if (recordSource === undefined) return Promise.reject(new Error('用户信息来源未注册'));
  return recordSource.fetchUserInfo();
}

/** No user for the stored token: the token and the cached record go. */
function forgetStoredUser(): void {
  LoginUtil.removeAccessToken();
  LoginUtil.clearUserCacheInfo();
}

function sameResponse(a: WeChatResponse | undefined, b: WeChatResponse): boolean {
  return a !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The signed-in user, shared by every screen. Once started it loads the user, takes a user
 * over at login and drops it at logout, telling the app through the global event bus.
 */
export class UserInfoModel extends ViewModel {
  userInfo: UserInfo | undefined;
  private subscriptions: Subscription[] = [];
  private loginsTaken = 0;
  /** `performance.now()` at the latest login taken over; a 401 asked for before it is stale. */
  private signedInAt = Number.NEGATIVE_INFINITY;
  /** Settles when the start-up load of the user has been handled. */
  ready: Promise<void> = Promise.resolve();

  constructor(private readonly weChat: Pick<WeChatSdk, 'onResponse'> = Sdk.wechat) {
    super();
  }

  /**
   * Makes this the app's user model: loads the user and follows logins, WeChat's replies and
   * the socket's questions about the session until disposed. Settles as `ready` does.
   */
  start(): Promise<void> {
    root = this;
    // A socket refused before its first frame asks for the user: a refused token ends the
    // session (`sessionEnded`), which closes the socket until the next sign-in.
    WebSocketHolder.checkSession = fetchUserRecord;
    this.ready = fetchUserRecord().then(
      (map) => {
        // A login taken over while the request ran is newer than its answer: keep it.
        if (this.loginsTaken > 0) return;
        if (map === undefined) {
          forgetStoredUser();
          return;
        }
        LoginUtil.saveUserCacheInfo(map);
        this.takeOver(map);
      },
      (error: unknown) => console.warn('用户信息加载失败', error),
    );
    let previous: WeChatResponse | undefined;
    this.subscriptions = [
      ViewModel.globalEventBus.on(LoginEvent, (event) => {
        this.loginsTaken += 1;
        this.signedInAt = performance.now();
        this.takeOver(event.userInfo);
      }),
      Http.onUnauthorized((requestedAt) => this.sessionEnded(requestedAt)),
      this.weChat.onResponse((response) => {
        if (sameResponse(previous, response)) return;
        previous = response;
        if (response.kind === 'auth') {
          ViewModel.globalEventBus.fire(new WeChatAuthResponseEvent(response));
        }
      }),
    ];
    return this.ready;
  }

  /** Sets where the user's record is loaded from. */
  static setRecordSource(source: UserRecordSource): void {
    recordSource = source;
  }

  /** The root provider: creates the one model for `child` and everything below it. */
  static getProvider(child: ReactNode): ReactElement {
    return createElement(ProviderBuilder<UserInfoModel>, {
      create: () => new UserInfoModel(),
      onReady: (model) => void model.start(),
      builder: () => child,
      autoDispose: true,
    });
  }

  /** The model the app root created, if any. */
  static getUser(): UserInfoModel | undefined {
    return root;
  }

  /** A user with a `uid` (an empty one counts) is signed in. */
  static isLogin(): boolean {
    return root?.userInfo?.uid !== undefined;
  }

  /** Real-name authentication is still needed. */
  static isAuthentication(): boolean {
    return !root?.isAuthorized;
  }

  /** Drops the session in memory; `LoginUtil.logout` then removes what is stored. */
  static clear(): void {
    root?.clearUser();
  }

  get avatar(): string {
    return this.userInfo?.avatar ?? '';
  }

  get name(): string {
    if (this.isAuthorized) return this.userInfo?.realName ?? '';
    return this.userInfo?.name ?? '';
  }

  get isAuthorized(): boolean {
    return !!this.userInfo?.realName?.trim();
  }

  /** The configured test account is signed in (never when none is configured). */
  get isTestAccount(): boolean {
    const phone = BuildConfig.testAccountPhone;
    return phone !== '' && this.userInfo?.uid !== undefined && this.userInfo.phone === phone;
  }

  /** Makes the map the current user, stores its id, tells the app and opens the socket. */
  initUserInfo(map: JsonMap): void {
    const user = UserInfo.fromJson(map);
    this.userInfo = user;
    if (user.id !== undefined) {
      void StorageManager.sharedPreferences.setString(PreferenceKeys.userId, user.id);
    }
    ViewModel.globalEventBus.fire(new OnUserStateUpdate());
    void WebSocketHolder.connect();
    this.notifyListeners();
  }

  /**
   * Reloads the user. Without one from the server the token and cached record go, but the
   * model keeps its user; transport failures reach the caller.
   */
  async refresh({ triggerEvent = true } = {}): Promise<void> {
    const map = await fetchUserRecord();
    if (map === undefined) {
      forgetStoredUser();
    } else {
      LoginUtil.saveUserCacheInfo(map);
      this.userInfo = UserInfo.fromJson(map);
      this.notifyListeners();
    }
    if (triggerEvent) ViewModel.globalEventBus.fire(new OnUserStateUpdate());
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    if (root === this) {
      root = undefined;
      WebSocketHolder.checkSession = undefined;
    }
    super.dispose();
  }

  /**
   * The backend answered that the session has ended: the user signed in is signed out, on the
   * device as by "退出登录", so every screen shows the signed-out state. A reply to a request
   * made before the latest login speaks of an older session and changes nothing.
   */
  private sessionEnded(requestedAt: number): void {
    if (requestedAt < this.signedInAt) return;
    if (this.userInfo?.uid === undefined) {
      forgetStoredUser();
      return;
    }
    LoginUtil.logout();
    this.clearUser();
  }

  private clearUser(): void {
    this.userInfo = undefined;
    this.notifyListeners();
    WebSocketHolder.close();
    ViewModel.globalEventBus.fire(new OnUserStateUpdate());
    ViewModel.globalEventBus.fire(new LogoutEvent());
  }

  /** `initUserInfo` for maps from outside: a malformed one leaves the session as it was. */
  private takeOver(map: JsonMap): void {
    try {
      this.initUserInfo(map);
    } catch (error) {
      console.warn('用户信息格式有误', error);
    }
  }
}
