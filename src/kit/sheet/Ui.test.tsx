import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { Ui } from './Ui';

installOverlayTestBed();

const content = () => screen.getByText('分享到');

/**
 * Drags the sheet along `ys` (client y positions), `pauseMs` apart, and lets go, or has the
 * browser take the touch over.
 */
function drag(ys: number[], pauseMs = 0, end: 'pointerUp' | 'pointerCancel' = 'pointerUp'): void {
  const target = content();
  const sheet = target.closest('[style*="translateY"]') as HTMLElement;
  Object.defineProperty(sheet, 'offsetHeight', { value: 200, configurable: true });
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: ys[0] });
  for (const y of ys.slice(1)) {
    if (pauseMs) vi.advanceTimersByTime(pauseMs);
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 10, clientY: y });
  }
  fireEvent[end](target, { pointerId: 1, clientX: 10, clientY: ys[ys.length - 1] });
}

describe.each([
  ['showBottomSheet', Ui.showBottomSheet],
  ['showCupertinoBottomSheet', Ui.showCupertinoBottomSheet],
  ['showMaterialBottomSheet', Ui.showMaterialBottomSheet],
])('kit Ui.%s', (_name, show) => {
  it.each([
    ['a barrier tap', () => fireEvent.click(screen.getByTestId('popup-barrier'))],
    ['a downward drag', () => drag([100, 120, 200, 260])],
  ])('closes on %s without a value', async (_how, close) => {
    const result = show(() => <div style={{ height: 200 }}>分享到</div>);
    await settle();
    close();
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('returns when let go slowly after a short drag', async () => {
    void show(() => <div>分享到</div>);
    await settle();
    vi.useFakeTimers({ toFake: ['performance'] });
    drag([100, 130, 150, 150], 200);
    vi.useRealTimers();
    expect(rootNavigator.current?.animation.value).toBe(0.75);
    await settle();
    expect(content()).toBeTruthy();
    expect(rootNavigator.canPop()).toBe(true);
    expect(rootNavigator.current?.animation.value).toBe(1);
  });

  it('goes back up when the browser takes a long drag over', async () => {
    void show(() => <div>分享到</div>);
    await settle();
    drag([100, 120, 200, 260], 0, 'pointerCancel');
    await settle();
    expect(content()).toBeTruthy();
    expect(rootNavigator.canPop()).toBe(true);
    await expect.poll(() => rootNavigator.current?.animation.value).toBe(1);
    rootNavigator.pop();
    await settle();
  });
});
