/*
 * Drives the count-down on Vitest's fake timers, so seconds pass only when a test advances the
 * clock. Each test collects the reported seconds in arrays and compares them whole, which catches
 * missing, extra and misordered ticks alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from './CountDown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CountDown', () => {
  it('reports the seconds left once a second and ends idle with its start again', () => {
    const countDown = new CountDown(3);
    const ticks: number[] = [];
    countDown.run((left) => ticks.push(left));
    expect(ticks).toEqual([3]);
    expect(countDown.isIdle).toBe(false);
    // The first report comes at once, but the next needs the full 1000 ms: at 999 ms nothing new,
    // one millisecond later 2.
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([3]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([3, 2]);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(countDown.isIdle).toBe(true);
    expect(countDown.current).toBe(3);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([3, 2, 1, 0]);
  });

  it('ignores a second run while one is under way, and runs again once idle', () => {
    const countDown = new CountDown(2);
    const first: number[] = [];
    const second: number[] = [];
    countDown.run((left) => first.push(left));
    // After one of two seconds the run is still busy, so this call returns early and its callback
    // is dropped, not queued.
    vi.advanceTimersByTime(1000);
    countDown.run((left) => second.push(left));
    vi.advanceTimersByTime(1000);
    expect(first).toEqual([2, 1, 0]);
    expect(second).toEqual([]);
    countDown.run((left) => second.push(left));
    vi.advanceTimersByTime(2000);
    expect(second).toEqual([2, 1, 0]);
  });

  it('counts 0 down to -1 and is idle again with 0 seconds', () => {
    const countDown = new CountDown(0);
    const ticks: number[] = [];
    countDown.run((left) => ticks.push(left));
    // The tick subtracts before it compares, so 0 becomes -1, is reported as the last value, and
    // `current` goes back to 0.
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([0, -1]);
    expect(countDown.isIdle).toBe(true);
    expect(countDown.current).toBe(0);
  });

  it('stops the ticks on dispose and stays busy', () => {
    const countDown = new CountDown(60);
    const ticks: number[] = [];
    countDown.run((left) => ticks.push(left));
    vi.advanceTimersByTime(1000);
    countDown.dispose();
    vi.advanceTimersByTime(60_000);
    expect(ticks).toEqual([60, 59]);
    expect(countDown.isIdle).toBe(false);
    // Dispose clears the interval but leaves `isIdle` false, so this run returns before its first
    // report.
    countDown.run((left) => ticks.push(left));
    expect(ticks).toEqual([60, 59]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
