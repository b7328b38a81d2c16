/*
 * Runs the app's start-up in a test page with a fake device, while the app component, the router
 * set-up and the native launch screen are mocks. The first case has each step push a word into one
 * list and compares the order; the second makes the stores fail and looks for the retry screen.
 * Neither passes `prepared`, so preparation begins inside the `startUp` call and the spies must be
 * in place before it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvArgs } from '@/app/core/EnvArgs';
import { StorageManager } from '@/app/utils/StorageManager';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { startUp } from './startUp';

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use are created through
 * `vi.hoisted`.
 */
const initApplication = vi.hoisted(() => vi.fn());
const hideLaunchScreen = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: hideLaunchScreen } }));
vi.mock('./App', () => ({ App: () => <p>app</p>, initApplication }));

afterEach(() => {
  vi.restoreAllMocks();
  // Both cases count calls on this one mock.
  hideLaunchScreen.mockClear();
  document.body.innerHTML = '';
});

function container(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('startUp', () => {
  it('locks portrait, reads the environment, opens the stores, shows the splash, then the router and the app', async () => {
    const device = createFakeDevice();
    installDevice(device);
    const order: string[] = [];
    vi.spyOn(device.systemUi, 'lockPortrait').mockImplementation(
      async () => void order.push('portrait'),
    );
    vi.spyOn(EnvArgs, 'initial').mockImplementation(async () => void order.push('env'));
    // The stores open in memory: the first screen reads the agreement flag as its countdown starts.
    const openStores = StorageManager.init;
    // `openStores` was taken before the spy; calling `StorageManager.init` in here would recurse.
    vi.spyOn(StorageManager, 'init').mockImplementation(async () => {
      await openStores(StorageBackings.memory());
      order.push('stores');
    });
    // What the screen shows as the rest of the app starts: the splash page's first look.
    initApplication.mockImplementation(
      () => void order.push(`routes under "${document.querySelector('#app-root')?.textContent}"`),
    );
    // The native launch screen stays until the first screen has committed.
    hideLaunchScreen.mockImplementation(async () => void order.push('launch screen hidden'));
    await startUp(container());
    expect(order).toEqual([
      'portrait',
      'env',
      'stores',
      'launch screen hidden',
      'routes under "4 跳过"',
    ]);
    // The app is rendered in a transition, which may commit after `startUp` has resolved.
    await waitFor(() => expect(document.querySelector('#app-root')?.textContent).toBe('app'));
    expect(hideLaunchScreen).toHaveBeenCalledOnce();
  });

  it('shows a retry screen instead of a blank page when the stores cannot open', async () => {
    installDevice(createFakeDevice());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(EnvArgs, 'initial').mockResolvedValue();
    vi.spyOn(StorageManager, 'init').mockRejectedValue(new Error('disk full'));
    await startUp(container());
    expect(await screen.findByText('应用启动失败，请检查网络后重试')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    // On failure too the launch screen must go, or it would cover the retry button.
    await waitFor(() => expect(hideLaunchScreen).toHaveBeenCalledOnce());
  });
});
