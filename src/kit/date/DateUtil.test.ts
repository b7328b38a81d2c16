/*
 * Checks the date helpers against fixed dates: first the replacement of format tokens, then the
 * questions about which day a date falls on. The dates are built from local parts, as the helpers
 * read them, so the results do not hang on the machine's time zone. The test for today depends on
 * the current time, so it sets the clock itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

describe('DateUtil.formatDate', () => {
  // Months count from 0, so 2 is March; the one-digit parts show which tokens pad.
  const date = new Date(2026, 2, 5, 9, 5, 0, 7);

  it.each([
    ['yyyy-MM-dd', '2026-03-05'],
    ['yyyy.MM.dd', '2026.03.05'],
    ['yy/M/d', '26/3/5'],
    ['HH:mm:ss', '09:05:00'],
    ['HH:mm:ss.SSS', '09:05:00.07'],
    ['yyyy年M月d日 H时', '2026年3月5日 9时'],
    ['MM M', '03 M'],
    ['y', 'y'],
    ['', ''],
  ])('%j gives %j', (format, text) => {
    expect(DateUtil.formatDate(date, format)).toBe(text);
  });

  it('writes values of two digits and more in full', () => {
    const late = new Date(2026, 11, 25, 23, 59, 58, 123);
    expect(DateUtil.formatDate(late, 'yyyy-MM-dd HH:mm:ss SSS')).toBe('2026-12-25 23:59:58 123');
  });

  it('gives an empty text without a date', () => {
    expect(DateUtil.formatDate(undefined, 'yyyy-MM-dd')).toBe('');
  });
});

describe('DateUtil day tests', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Calendar days count, not hours: 28 February 2025 at 23:00 and 1 March at 1:00 are days 59 and
  // 60, a difference of 1. In 2024 the leap day makes 1 March day 61, two after 28 February.
  it.each([
    [new Date(2024, 1, 28), new Date(2024, 2, 1), false],
    [new Date(2024, 1, 29), new Date(2024, 2, 1), true],
    [new Date(2025, 1, 28, 23), new Date(2025, 2, 1, 1), true],
    [new Date(2025, 11, 31), new Date(2026, 0, 1), true],
    [new Date(2025, 11, 30), new Date(2026, 0, 1), false],
    [new Date(2024, 11, 31), new Date(2026, 0, 1), false],
    [new Date(2026, 0, 1), new Date(2026, 0, 1), false],
  ])('isYesterday(%s, %s) is %s', (date, now, expected) => {
    expect(DateUtil.isYesterday(date, now)).toBe(expected);
  });

  it.each([
    [new Date(2026, 0, 1), 1],
    [new Date(2100, 11, 31), 365],
    [new Date(2000, 11, 31), 366],
    [new Date(2024, 2, 1), 61],
  ])('getDayOfYear(%s) is %i', (date, day) => {
    expect(DateUtil.getDayOfYear(date)).toBe(day);
  });

  it('tells today by local date, and never for 0', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // At ten past midnight, 23:59 of the day before is only eleven minutes ago and still not
    // today.
    vi.setSystemTime(new Date(2026, 4, 6, 0, 10));
    expect(DateUtil.isToday(0)).toBe(false);
    expect(DateUtil.isToday(new Date(2026, 4, 6, 23, 59).getTime())).toBe(true);
    expect(DateUtil.isToday(new Date(2026, 4, 5, 23, 59).getTime())).toBe(false);
    expect(DateUtil.getDateTimeByMs(new Date(2026, 4, 6).getTime()).getDate()).toBe(6);
  });
});
