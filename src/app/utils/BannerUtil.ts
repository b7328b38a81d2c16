import { createElement } from 'react';
import { LazyWebViewPage } from '@/app/common/webview/LazyWebPages';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { Util } from '@/app/utils/Util';
import { webViewOrigin } from '@/app/widget/EmbedWebView';
import { Platform } from '@/platform/device/Platform';
import { Sdk } from '@/platform/sdk/Sdk';
import { askToLogin } from './askToLogin';
import { LinkGuard } from './LinkGuard';
import { warnOnFailure } from './warnOnFailure';

/** What a jump reads of a banner or poster. */
export interface BannerLink {
  readonly id: string | undefined;
  readonly isWebsiteLink: boolean | undefined;
  readonly isWeAppLink: boolean | undefined;
  readonly isInnerLink: boolean | undefined;
  readonly fullPath: string | undefined;
  readonly options: Readonly<Record<string, unknown>>;
  readonly shouldLogin: boolean;
}

/** Counts a click on a banner at the server; the home feature registers it at start-up. */
export type BannerClickReporter = (id: string | undefined) => Promise<unknown>;

let clickReporter: BannerClickReporter | undefined;

function reportClick(banner: BannerLink): void {
  if (clickReporter === undefined) {
    console.warn('广告点击上报未注册');
    return;
  }
  clickReporter(banner.id).catch(warnOnFailure('广告点击上报失败'));
}

/** Whether the address is a page of the app's own web domain. */
function isOwnWebPage(address: string): boolean {
  try {
    return new URL(address.trim()).origin === webViewOrigin();
  } catch {
    return false;
  }
}

/**
 * A web page opens in the app's web-view page on Android when it is of the app's web domain, the
 * one origin the page may frame; any other, and every page on iOS, opens in the system's browser.
 */
function openWebPage(address: string): void {
  if (Platform.isIOS || !isOwnWebPage(address)) {
    Util.launchUrl(address);
    return;
  }
  void Go.to(createElement(LazyWebViewPage, { url: address }));
}

/** Opens what a tapped banner or poster links to. */
export const BannerUtil = {
  /** Sets how clicks are counted. */
  setClickReporter(reporter: BannerClickReporter): void {
    clickReporter = reporter;
  },

  /**
   * Asks a signed-out user to log in first when the banner needs it; otherwise opens its
   * mini program, web page (http and https only) or app route (registered ones only).
   * Starts what it opens and returns at once.
   */
  jump(banner: BannerLink, isLogin: boolean): void {
    if (banner.shouldLogin && !isLogin) {
      askToLogin();
      reportClick(banner);
      return;
    }
    const fullPath = banner.fullPath ?? '';
    const hasPath = Util.isNotEmpty(fullPath);
    if (banner.isWeAppLink && hasPath) {
      const weAppId = banner.options.weAppId;
      void Sdk.wechat
        .launchMiniProgram({
          userName: typeof weAppId === 'string' ? weAppId : '',
          path: fullPath,
          type: 'release',
        })
        .catch(warnOnFailure('打开小程序失败'));
      return;
    }
    if (banner.isWebsiteLink && hasPath) {
      if (LinkGuard.isWebAddress(fullPath)) openWebPage(fullPath);
      return;
    }
    if (banner.isInnerLink && hasPath) {
      if (LinkGuard.isRegisteredRoute(fullPath)) void Application.router.push(fullPath);
      return;
    }
    reportClick(banner);
  },
};
