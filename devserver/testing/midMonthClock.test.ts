// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chinaDay } from '../work/chinaDate';
import { midMonthOffsetMs } from './midMonthClock';

describe('the mid-month clock', () => {
  // In the last row 17:30 UTC on 31 January is 01:30 on 1 February in China, so the clock moves 15
  // days on, to 16 February there.
  it.each([
    ['the 2nd, where a few days back are last month', '2027-01-02T03:00:00Z', '2027-01-16'],
    ['the 27th', '2026-12-27T04:00:00Z', '2026-12-16'],
    ['the 16th itself', '2026-12-16T12:00:00Z', '2026-12-16'],
    ['a UTC evening that is the next China day', '2027-01-31T17:30:00Z', '2027-02-16'],
  ])('moves %s to the 16th of its China month', (_, instant, day) => {
    const now = Date.parse(instant);
    const moved = new Date(now + midMonthOffsetMs(now));
    expect(chinaDay(moved)).toBe(day);
    // The offset is a whole number of days, so the hour must stay.
    expect(moved.getUTCHours()).toBe(new Date(now).getUTCHours());
  });
});
