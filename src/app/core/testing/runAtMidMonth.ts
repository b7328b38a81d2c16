import { afterAll, vi } from 'vitest';
import { midMonthOffsetMs } from '../../../../devserver/testing/midMonthClock';

/**
 * Moves the date of the suite it is called in, app and in-process backend alike, to the instant
 * `ms`; time goes on from there. Called before the suite works out its days.
 */
export function runAt(ms: number): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(ms);
  afterAll(() => {
    vi.useRealTimers();
  });
}

/**
 * `runAt` the 16th of the current month, at the time of day it is: for suites that edit days a
 * few days back, since records of an earlier month are locked.
 */
export function runAtMidMonth(): void {
  runAt(Date.now() + midMonthOffsetMs());
}
