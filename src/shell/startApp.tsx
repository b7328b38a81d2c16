import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import { BuildConfig } from '@/app/core/BuildConfig';
import { EnvArgs } from '@/app/core/EnvArgs';
import { afterATurn } from '@/app/utils/afterATurn';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Device } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import { installSdk, Sdk } from '@/platform/sdk/Sdk';
import { StandInAddressBook } from '@/plugins/standInAddressBook';
import { App, initApplication } from './App';
import { AppRoot } from './AppRoot';

/** iOS starts with light status bar content; Android's bar is transparent by the shell. */
function styleSystemBars(): void {
  if (Platform.isIOS)
    Device.systemUi.setStatusBarContent('light').catch(warnOnFailure('状态栏设置失败'));
}

/**
 * Brings up the app behind its first screen, in order: in development the WeChat and Alipay
 * simulators and the stand-in address book, the map SDK (not awaited), the router and the HTTP
 * client, then the root view in the first screen's place, with the splash page as its first
 * page, and the system bars. A failed simulator load fails the call.
 */
export async function startApp(root: Root): Promise<void> {
  // A release build (`vite build --mode release`) holds no simulator: it drops this branch.
  if (import.meta.env.MODE !== 'release' && EnvArgs.isDev) {
    const [{ WeChatSimulator }, { AlipaySimulator }] = await Promise.all([
      import('@/app/common/wechat-simulator/WeChatSimulator'),
      import('@/app/common/alipay-simulator/AlipaySimulator'),
    ]);
    installSdk({ wechat: new WeChatSimulator(), alipay: new AlipaySimulator() });
    StandInAddressBook.use('/__dev/contacts');
  }
  Sdk.amap.init(BuildConfig.amapKey).catch(warnOnFailure('地图 SDK 初始化失败'));
  // The routes are registered in a task of their own before the root's first build.
  await afterATurn(undefined);
  initApplication();
  await afterATurn(undefined);
  // Rendered in slices that give the main thread back between them, so the first build of
  // the root is no single long task; the first screen shows until it commits.
  startTransition(() =>
    root.render(
      <AppRoot>
        <App />
      </AppRoot>,
    ),
  );
  styleSystemBars();
}
