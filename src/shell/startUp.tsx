import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildConfig } from '@/app/core/BuildConfig';
import { EnvArgs } from '@/app/core/EnvArgs';
import { afterATurn } from '@/app/utils/afterATurn';
import { StorageManager } from '@/app/utils/StorageManager';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Device } from '@/platform/device/Device';
import { hideLaunchScreen } from '@/platform/device/LaunchScreen';
import { Platform } from '@/platform/device/Platform';
import { installSdk, Sdk } from '@/platform/sdk/Sdk';
import { StandInAddressBook } from '@/plugins/standInAddressBook';
import { App, initApplication } from './App';
import { rememberOpenedAddress } from './openedAddress';
import { applyPlatformParameter } from './platformOverride';
import { StartFailure } from './StartFailure';
import './app.css';

/**
 * The element around the whole app; browser journeys wait for it. Its first commit ends the
 * native launch screen.
 */
function AppRoot({ children }: { children: ReactNode }) {
  useEffect(hideLaunchScreen, []);
  return (
    <div
      id="app-root"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        // The system font size changes no text of the app.
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      {children}
    </div>
  );
}

/** iOS starts with light status bar content; Android's bar is transparent by the shell. */
function styleSystemBars(): void {
  if (Platform.isIOS)
    Device.systemUi.setStatusBarContent('light').catch(warnOnFailure('状态栏设置失败'));
}

/**
 * Brings the app up, in order: no debug output, the address it was opened at, portrait only, the environment, the stores,
 * outside production the platform named in the address, in development the WeChat and Alipay simulators
 * and the stand-in address book, the map SDK (not awaited), the router and the HTTP client,
 * then the root view and the system bars. A failed environment or store start shows a retry screen in place of the app.
 */
export async function startUp(container: HTMLElement): Promise<void> {
  console.debug = () => {};
  document.title = '立筑宝';
  rememberOpenedAddress();
  await Device.systemUi.lockPortrait().catch(warnOnFailure('锁定竖屏失败'));
  const root = createRoot(container);
  try {
    await EnvArgs.initial();
    await StorageManager.init();
    if (EnvArgs.isDev || EnvArgs.isTest) applyPlatformParameter(window.location.search);
    // A release build (`vite build --mode release`) holds no simulator: it drops this branch.
    if (import.meta.env.MODE !== 'release' && EnvArgs.isDev) {
      const [{ WeChatSimulator }, { AlipaySimulator }] = await Promise.all([
        import('@/app/common/wechat-simulator/WeChatSimulator'),
        import('@/app/common/alipay-simulator/AlipaySimulator'),
      ]);
      installSdk({ wechat: new WeChatSimulator(), alipay: new AlipaySimulator() });
      StandInAddressBook.use('/__dev/contacts');
    }
  } catch (error) {
    console.error('应用启动失败', error);
    root.render(
      <AppRoot>
        <StartFailure />
      </AppRoot>,
    );
    return;
  }
  Sdk.amap.init(BuildConfig.amapKey).catch(warnOnFailure('地图 SDK 初始化失败'));
  // The routes are registered in a task between the stores' start and the root's first build.
  await afterATurn(undefined);
  initApplication();
  await afterATurn(undefined);
  // Rendered in slices that give the main thread back between them, so the first build of
  // the root is no single long task; the launch screen shows until it commits.
  startTransition(() =>
    root.render(
      <AppRoot>
        <App />
      </AppRoot>,
    ),
  );
  styleSystemBars();
}
