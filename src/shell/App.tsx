import { useLayoutEffect, useState } from 'react';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { LoginUtil } from '@/app/core/LoginUtil';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { type ThemeData, ThemeModel } from '@/app/core/ThemeModel';
import { ListViewScrollBehavior } from '@/app/ui/list/ListViewScrollBehavior';
import { BannerUtil } from '@/app/utils/BannerUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { TrendCacheStrategies } from '@/features/community/TrendCacheStrategies';
import { HomePageRepositories } from '@/features/home/HomePageRepositories';
import { LoginRepository } from '@/features/login/LoginRepository';
import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import { ToastInit } from '@/kit/toast/ToastInit';
import { ToastNavigatorObserver } from '@/kit/toast/ToastNavigatorObserver';
import { appPrimarySwatch } from '@/kit/utils/Theme';
import { Device } from '@/platform/device/Device';
import type { Subscription } from '@/platform/device/Listeners';
import { Platform } from '@/platform/device/Platform';
import { installBackHandling } from '@/platform/navigation/installBackHandling';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { followTopRouteStatusBar } from '@/platform/navigation/StatusBarStyle';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { Sdk } from '@/platform/sdk/Sdk';
import { FaceSdkPlugin } from '@/plugins/FaceSdkPlugin';
import { installAppReload } from '@/shell/appReload';
import { initUmeng } from '@/shell/initUmeng';
import { shellAddressOf } from '@/shell/openedAddress';
import { Routes } from '@/shell/Routes';
import { SplashPage } from '@/shell/splash/SplashPage';
import { VideoUserInfo } from '@/training/model/VideoUserInfo';

const themeData: ThemeData = {
  primaryColor: appPrimarySwatch.primary,
  primaryColorLight: appPrimarySwatch.shades[50],
  appBarColor: '#ffffff',
};

/** Registers with WeChat and asks, without waiting for the registration, whether it is installed. */
function initWeChat(): void {
  const { wechat } = Sdk;
  wechat
    .register({ appId: BuildConfig.weChatAppId, universalLink: BuildConfig.weChatUniversalLink })
    .catch(warnOnFailure('微信 SDK 注册失败'));
  wechat.isInstalled().then((installed) => {
    Application.isWeChatInstalled = installed;
  }, warnOnFailure('微信安装状态查询失败'));
}

/**
 * Creates the router with every route and the HTTP client, once per process; start-up does
 * it in a task before the root's first build, and the root again for a root built without it.
 */
export function initApplication(): void {
  Application.init((router) => void Routes.configureRoutes(router));
}

/**
 * What the root sets before its first build: the router with every route and the HTTP client,
 * where routes and the user's record come from. Plain settings, so a build that is dropped
 * and made again only sets them again.
 */
function configureRoot(): void {
  initApplication();
  installAppReload();
  // The training module reaches its host through this bridge; a page opened at start-up by its
  // address can be a training screen, so it is there before any route opens.
  VideoUserInfo.userInfo.request ??= new VideoPlayerModel();
  rootNavigator.onGenerateRoute = (settings) => Application.router.generator(settings);
  UserInfoModel.setRecordSource(LoginRepository);
  BannerUtil.setClickReporter((id) => HomePageRepositories.addPosterClickCount(id));
}

/**
 * What the root starts once it is shown and undoes when it goes away: the lifecycle
 * observer, the navigator's observers, back handling and the SDKs.
 */
function startRoot(): () => void {
  initWeChat();
  initUmeng();
  if (Platform.isIOS) new FaceSdkPlugin().initIosSdk(BuildConfig.faceLicenseId);
  const subscriptions: Subscription[] = [
    Device.app.onLifecycle((state) => {
      if (state === 'resumed') void WebSocketHolder.connect();
      else WebSocketHolder.close();
    }),
    ListViewScrollBehavior.install(),
    LoginUtil.addSessionCache(TrendCacheStrategies),
    rootNavigator.addObserver(new ToastNavigatorObserver()),
    followTopRouteStatusBar(rootNavigator, Device.systemUi, warnOnFailure('状态栏设置失败')),
    installBackHandling(rootNavigator, shellAddressOf),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.cancel();
    rootNavigator.onGenerateRoute = undefined;
    Application.router.dispose();
    WebSocketHolder.dispose();
    TrendCacheStrategies.dispose();
  };
}

/**
 * The app's one navigator, with the splash page on the stack before it first draws: the
 * splash page is part of the root's first build rather than a second, synchronous one after
 * it. A component of its own, so that the first build gives the main thread back between
 * the root's set-up and this. The page goes only onto an empty stack, so a dropped build
 * that already put it there leaves one.
 */
function RootNavigator() {
  if (rootNavigator.current === undefined) {
    rootNavigator.push(new PageRoute({ builder: () => <SplashPage />, settings: { name: '/' } }));
  }
  return <NavigatorView navigator={rootNavigator} />;
}

/** The root view: toasts, the theme and the user around the app's one navigator. */
export function App() {
  useState(configureRoot);
  useLayoutEffect(startRoot, []);
  return (
    <ToastInit>
      {ThemeModel.getProvider(
        themeData,
        UserInfoModel.getProvider(
          <>
            <RootNavigator />
            <OverlayHost />
          </>,
        ),
      )}
    </ToastInit>
  );
}
