import { afterAll, vi } from 'vitest';
import { midMonthOffsetMs } from '../../../../devserver/testing/midMonthClock';

/**
 * Moves the date of the suite it is called in, app and in-process backend alike, to the 16th of
 * the current month; time goes on from there. Suites that edit days a few days back call it
 * before they work out their days: records of an earlier month are locked.
 */
export function runAtMidMonth(): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(Date.now() + midMonthOffsetMs());
  afterAll(() => {
    vi.useRealTimers();
  });
}
