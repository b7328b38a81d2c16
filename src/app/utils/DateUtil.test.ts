/*
 * Checks the ISO 8601 reader and the clock reading. Texts without a zone are compared with dates
 * built from local parts, texts with a zone with `Date.UTC`, so the expectations hold in whatever
 * time zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

afterEach(() => {
  vi.useRealTimers();
});

describe('DateUtil.getDateTime', () => {
  // The fraction is padded to three digits: ".25" becomes "250", that is 250 ms.
  it.each([
    ['2021-05-06', new Date(2021, 4, 6)],
    ['20210506', new Date(2021, 4, 6)],
    ['2021-05-06 08:30:00', new Date(2021, 4, 6, 8, 30)],
    ['2021-05-06T08:30', new Date(2021, 4, 6, 8, 30)],
    ['2021-05-06 08:30:15.25', new Date(2021, 4, 6, 8, 30, 15, 250)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
  ])('reads %s in local time', (text, date) => {
    expect(DateUtil.getDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // The offset is subtracted to reach UTC: 08:30 at +08:00 is 00:30, and 08:30 at -0130 is 10:00.
  it.each([
    ['2021-05-06T08:30:00Z', Date.UTC(2021, 4, 6, 8, 30)],
    ['2021-05-06T08:30:00+08:00', Date.UTC(2021, 4, 6, 0, 30)],
    ['2021-05-06 08:30:00 -0130', Date.UTC(2021, 4, 6, 10, 0)],
  ])('reads the zone of %s', (text, ms) => {
    expect(DateUtil.getDateTime(text)?.getTime()).toBe(ms);
  });

  // The `Date` constructor would turn year 50 into 1950; `setFullYear` does not.
  it('keeps a year below 100 as it stands', () => {
    expect(DateUtil.getDateTime('0050-01-02')?.getFullYear()).toBe(50);
  });

  it.each([
    '',
    'abc',
    '2021/05/06',
    '2021-5-6',
    '2021-13-01',
    '2021-02-29',
    '2021-04-31',
    '2021-05-06 24:00',
    '2021-05-06 08:60',
    '2021-05-06 08:30:00\n',
  ])('gives undefined for %j', (text) => {
    expect(DateUtil.getDateTime(text)).toBeUndefined();
  });
});

describe('DateUtil.getNowDateMs', () => {
  it('reads the device clock in whole milliseconds', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_123);
    expect(DateUtil.getNowDateMs()).toBe(1_700_000_000_123);
  });
});
