/*
 * Checks on fake timers when a tap is refused, so the window passes without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doubleTapMs, TapGuard } from './TapGuard';

describe('TapGuard', () => {
  afterEach(() => vi.useRealTimers());

  it('refuses a tap while its send runs and within the window of the last accepted tap', async () => {
    vi.useFakeTimers();
    const guard = new TapGuard();
    expect(guard.refuses()).toBe(false);
    let finish = () => {};
    const sent = guard.run(() => new Promise<void>((resolve) => (finish = resolve)));
    // Past the window, so the unfinished send is the one remaining reason to refuse. Once it ends
    // a tap is accepted at once, as the window counts from the accepted tap.
    vi.advanceTimersByTime(doubleTapMs + 1);
    expect(guard.refuses()).toBe(true);
    expect(await guard.run(async () => {})).toBe(false);
    finish();
    expect(await sent).toBe(true);
    expect(guard.refuses()).toBe(false);
  });

  it('takes a tap once the window after an accepted tap has passed', async () => {
    vi.useFakeTimers();
    const guard = new TapGuard();
    const send = vi.fn(async () => {});
    await guard.run(send);
    // The window includes its last millisecond: a tap at exactly `doubleTapMs` is refused.
    vi.advanceTimersByTime(doubleTapMs);
    expect(guard.refuses()).toBe(true);
    expect(await guard.run(send)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await guard.run(send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
