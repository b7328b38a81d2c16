/*
 * Checks the month arithmetic and the 42-cell page of `DateUtil` against known calendar dates.
 * `model` turns a key into a day and `page` builds a page with Sunday-first rows, so each test
 * varies only the month, the range and the extra data. Expected values are written as day keys,
 * which keeps them independent of the time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateModel } from '../model/DateModel';
import { MarkerModel } from '../model/MarkerModel';
import { DateUtil } from './DateUtil';

const model = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  // Built from parts to get local midnight; `new Date('2024-06-10')` would be read as UTC and
  // could fall on the day before.
  return DateModel.fromDateTime(new Date(year!, month! - 1, day));
};

function page(year: number, month: number, min: string, max: string, extra?: Map<string, unknown>) {
  // The current date and the 7 only fill the signature and have no influence on the page.
  return DateUtil.initCalendarForMonthView(year, month, new Date(), 7, {
    minSelectDate: model(min),
    maxSelectDate: model(max),
    extraDataMap: extra,
    offset: 1,
  });
}

describe('calendar DateUtil', () => {
  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 13, 0],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(DateUtil.getMonthDaysCount(year, month)).toBe(days);
  });

  // February 2026 starts on a Sunday: with offset 1 nothing leads and 28 days fill 4 rows, with
  // offset 0 six cells lead and 34 need 5.
  it.each([
    [2026, 2, 1, 4],
    [2024, 6, 1, 6],
    [2024, 3, 1, 6],
    [2024, 7, 1, 5],
    [2026, 2, 0, 5],
  ])('%i-%i with offset %i takes %i rows', (year, month, offset, rows) => {
    expect(DateUtil.getMonthViewLineCount(year, month, offset)).toBe(rows);
  });

  it('gives the weekday of the first plus the offset', () => {
    // 1 June 2024 is a Saturday, 6 + 1 = 7. The sum is not wrapped, so a Sunday with offset 1
    // would give 8.
    expect(DateUtil.getIndexOfFirstDayInMonth(new Date(2024, 5, 20), 1)).toBe(7);
    expect(DateUtil.getIndexOfFirstDayInMonth(new Date(2026, 1, 20), 0)).toBe(7);
  });

  it.each([
    [2026, 2, '2026-02-01', '2026-03-14'],
    [2024, 6, '2024-05-26', '2024-07-06'],
    [2024, 9, '2024-09-01', '2024-10-12'],
  ])('the page of %i-%i runs from %s to %s', (year, month, first, last) => {
    const days = page(year, month, '2024-01-01', '2026-12-31');
    expect(days).toHaveLength(42);
    expect(days[0]!.key).toBe(first);
    expect(days[41]!.key).toBe(last);
    for (let i = 1; i < days.length; i++) {
      const gap = days[i]!.getDateTime().getTime() - days[i - 1]!.getDateTime().getTime();
      // Rounded because a day on which the clocks change lasts 23 or 25 hours.
      expect(Math.round(gap / 86_400_000)).toBe(1);
    }
    expect(days[10]!.lunarDate).toHaveLength(4);
  });

  it('marks the days in range, both bounds included', () => {
    const oneDay = page(2024, 6, '2024-06-10', '2024-06-10');
    expect(oneDay.filter((d) => d.isInRange).map((d) => d.key)).toEqual(['2024-06-10']);
    // 31 May is a leading cell of June's page and is flagged too: the range decides, not the
    // month.
    const span = page(2024, 6, '2024-05-31', '2024-06-02');
    expect(span.filter((d) => d.isInRange).map((d) => d.key)).toEqual([
      '2024-05-31',
      '2024-06-01',
      '2024-06-02',
    ]);
  });

  it('gives each day its extra data by key', () => {
    const marker = new MarkerModel(true);
    const days = page(2024, 6, '2024-01-01', '2024-12-31', new Map([['2024-07-01', marker]]));
    expect(days.filter((d) => d.extraData !== undefined).map((d) => d.key)).toEqual(['2024-07-01']);
    expect(days.find((d) => d.key === '2024-07-01')!.extraData).toBe(marker);
  });
});
