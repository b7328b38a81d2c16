/*
 * Mounts the real root view on a fake device and in-memory storage, and checks what it sets before
 * its first build, what it starts once mounted and what it undoes on unmount. The navigator, the
 * router and the platform name are shared by the whole process, so tests put back what they
 * change. Lifecycle changes are sent through the fake device's events, and the socket calls they
 * lead to are spied on.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { LoginUtil } from '@/app/core/LoginUtil';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { StorageManager } from '@/app/utils/StorageManager';
import { TrendCacheStrategies } from '@/features/community/TrendCacheStrategies';
import { LoginRepository } from '@/features/login/LoginRepository';
import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import type { FakeAppEvents } from '@/platform/device/AppEvents';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { VideoUserInfo } from '@/training/model/VideoUserInfo';
import { App } from './App';

// The splash page becomes a plain text, so finding "splash" shows that the navigator has drawn its
// first page.
vi.mock('@/shell/splash/SplashPage', () => ({ SplashPage: () => <p>splash</p> }));

let app: FakeAppEvents;

// Storage and device must be in place before rendering, because the root subscribes to the
// device's events as it mounts.
beforeEach(async () => {
  await StorageManager.init(StorageBackings.memory());
  const device = createFakeDevice();
  app = device.app;
  installDevice(device);
  vi.spyOn(LoginRepository, 'fetchUserInfo').mockResolvedValue(undefined);
});

afterEach(() => {
  // The root pushes the splash page only onto an empty stack, so a route left here would keep the
  // next test from getting one. The loop walks a copy because removal changes the stack.
  for (const route of [...rootNavigator.routes]) rootNavigator.removeRoute(route);
  vi.restoreAllMocks();
});

describe('App', () => {
  it('opens the socket in the foreground, closes it in the background, and tears down in order', async () => {
    const connect = vi.spyOn(WebSocketHolder, 'connect').mockResolvedValue();
    const close = vi.spyOn(WebSocketHolder, 'close').mockImplementation(() => {});
    const { unmount, findByText } = render(<App />);
    await findByText('splash');
    expect(Application.router.generator({ name: '/index' })).toBeDefined();

    // Any state other than "resumed" closes the socket; "paused" stands for them here.
    app.lifecycle.emit('paused');
    expect(close).toHaveBeenCalledTimes(1);
    app.lifecycle.emit('resumed');
    expect(connect).toHaveBeenCalledTimes(1);

    // The spies replace the real disposals and only note their names, so the list shows the order
    // in which the clean-up calls them.
    const order: string[] = [];
    vi.spyOn(Application.router, 'dispose').mockImplementation(() => void order.push('router'));
    vi.spyOn(WebSocketHolder, 'dispose').mockImplementation(() => void order.push('socket'));
    vi.spyOn(TrendCacheStrategies, 'dispose').mockImplementation(() => void order.push('caches'));
    act(() => unmount());
    expect(order).toEqual(['router', 'socket', 'caches']);
    // The lifecycle subscription was cancelled at unmount, so this event must leave the count at
    // one.
    app.lifecycle.emit('resumed');
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('installs the training host bridge before its first build, so a page opened at once finds it', () => {
    // The root keeps a bridge that is already set, so one from an earlier render would make this
    // check pass without proving anything.
    VideoUserInfo.userInfo.request = undefined;
    const { unmount } = render(<App />);
    // Checked straight after rendering, with no wait: the bridge is set by a state initializer,
    // which runs during the first build.
    expect(VideoUserInfo.userInfo.request).toBeInstanceOf(VideoPlayerModel);
    act(() => unmount());
  });

  it('builds routes for names through the router and empties the community caches at logout', async () => {
    const { unmount, findByText } = render(<App />);
    await findByText('splash');
    const route = rootNavigator.onGenerateRoute?.({ name: '/index' });
    expect(route).toBeInstanceOf(PageRoute);
    expect((route as PageRoute).transition).toBe('slideUp');
    expect(rootNavigator.onGenerateRoute?.({ name: '/no/such/page' })).toBeUndefined();
    // The id is put in directly; logging out must empty this cache because the root registered it
    // as a session cache on mount.
    TrendCacheStrategies.followingCacheStrategy.ids.add('u9');
    LoginUtil.logout();
    expect(TrendCacheStrategies.followingCacheStrategy.contains('u9')).toBe(false);
    act(() => unmount());
    expect(rootNavigator.onGenerateRoute).toBeUndefined();
  });

  it('turns the overscroll glow off for every list on Android', async () => {
    // Set before rendering, since the scroll behaviour is installed during the mount.
    Platform.os = 'android';
    const { unmount, findByText } = render(<App />);
    await findByText('splash');
    expect(document.documentElement.classList.contains('list-view-scroll-behavior')).toBe(true);
    act(() => unmount());
    // The class was already removed by the unmount; this only restores the shared platform name
    // for later tests.
    Platform.os = 'web';
    expect(document.documentElement.classList.contains('list-view-scroll-behavior')).toBe(false);
  });
});
