import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { appTheme, Theme } from '@/kit/utils/Theme';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Overlay } from '@/platform/overlay/Overlay';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { Toast } from './Toast';
import { ToastInit } from './ToastInit';

let frames: ManualFrames;

/**
 * Lets `ms` pass in 16 ms frames (and on the timers, when they are fake), settling the
 * promises that finish routes and toasts on the way.
 */
export async function settle(ms = 700): Promise<void> {
  await act(async () => {
    for (let left = ms; left > 0; left -= 16) {
      const step = Math.min(16, left);
      if (vi.isFakeTimers()) vi.advanceTimersByTime(step);
      frames.tick(step);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  });
}

/**
 * For component tests of toasts, sheets and dialogs: a stepped frame clock, the root stack
 * with a home page ("首页") drawn, and the toast root over the overlay. Everything is taken
 * down after each test.
 */
export function installOverlayTestBed(): void {
  beforeEach(async () => {
    frames = new ManualFrames();
    setFrameScheduler(frames);
    rootNavigator.push(new PageRoute({ builder: () => <div>首页</div> }));
    render(
      <ToastInit>
        <NavigatorView />
        <OverlayHost />
      </ToastInit>,
    );
    await settle(32);
  });

  afterEach(async () => {
    Toast.hideLoading();
    while (rootNavigator.canPop()) rootNavigator.pop();
    await settle(1000);
    const [first] = rootNavigator.routes;
    if (first) rootNavigator.removeRoute(first);
    for (const entry of Overlay.entries) entry.remove();
    await settle(32);
    Theme.use(appTheme);
    setFrameScheduler(undefined);
  });
}
