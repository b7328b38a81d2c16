/*
 * Checks the lunar conversion and the day texts of `LunarUtil`, with lunar-typescript as an
 * independent reference for the table data. Hand-picked dates cover new years, leap months and
 * both ends of the tables; a walk over the whole supported span then compares every single day.
 * The text tests feed lunar or Gregorian numbers straight in, so they do not depend on the
 * conversion being right.
 */
import { LunarYear, Solar } from 'lunar-typescript';
import { describe, expect, it } from 'vitest';
import { LunarUtil } from './LunarUtil';

describe('LunarUtil.solarToLunar', () => {
  // The lunar side is year, month, day and leap flag. 2023 has a leap month 2, so 22 March 2023
  // falls in the third month counted, which is reported as month 2 with flag 1. 9 February 2024
  // falls in the thirteenth, reported as month 12 with flag 0.
  it.each([
    [2024, 2, 10, [2024, 1, 1, 0]],
    [2024, 2, 9, [2023, 12, 30, 0]],
    [2024, 2, 8, [2023, 12, 29, 0]],
    [2026, 2, 16, [2025, 12, 29, 0]],
    [2023, 3, 22, [2023, 2, 1, 1]],
    [2023, 3, 21, [2023, 2, 30, 0]],
    [2000, 1, 1, [1999, 11, 25, 0]],
    [1900, 1, 30, [1899, 12, 30, 0]],
    [2009, 6, 27, [2009, 5, 5, 1]],
    [1888, 2, 12, [1888, 1, 1, 0]],
  ])('%i-%i-%i is %j', (year, month, day, lunar) => {
    expect(LunarUtil.solarToLunar(year, month, day)).toEqual(lunar);
  });

  // The first row is the day before the first covered day, the last row the day after the last
  // one.
  it.each([
    [1888, 2, 11],
    [1700, 6, 1],
    [2112, 1, 1],
  ])('%i-%i-%i lies outside the tables: no lunar date and no text', (year, month, day) => {
    const lunar = LunarUtil.solarToLunar(year, month, day);
    expect(lunar).toEqual([0, 0, 0, 0]);
    // Day 0 indexes `DAY_NAMES` at -1 and "0000" matches no festival, so the zero date yields
    // empty texts without a special case.
    expect(LunarUtil.numToChinese(lunar[1], lunar[2], lunar[3])).toBe('');
    expect(LunarUtil.getTraditionFestival(lunar[0], lunar[1], lunar[2])).toBe('');
  });

  it('gives every day from 1888-02-12 to 2111-12-31 the lunar date lunar-typescript gives', () => {
    const mismatches: string[] = [];
    // Kept in UTC so that clock changes cannot skip or repeat a day.
    const cursor = new Date(Date.UTC(1888, 1, 12));
    for (let lunarYear = 1888; lunarYear <= 2111; lunarYear++) {
      for (const month of LunarYear.fromYear(lunarYear).getMonthsInYear()) {
        const first = Solar.fromJulianDay(month.getFirstJulianDay()).toYmd();
        // The library's month must begin exactly where the previous one ended; otherwise the two
        // sides would drift apart and every later comparison would be meaningless.
        if (first !== cursor.toISOString().slice(0, 10)) throw new Error(`gap before ${month}`);
        // The library marks a leap month with a negative number, whereas `solarToLunar` gives a
        // positive month and a separate flag.
        const expectedMonth = Math.abs(month.getMonth());
        const leap = month.isLeap() ? 1 : 0;
        for (let day = 1; day <= month.getDayCount(); day++) {
          const y = cursor.getUTCFullYear();
          // Lunar year 2111 runs on into January 2112, past the last day the tables cover.
          if (y > 2111) break;
          const m = cursor.getUTCMonth() + 1;
          const d = cursor.getUTCDate();
          const [ly, lm, ld, ll] = LunarUtil.solarToLunar(y, m, d);
          if (ly !== lunarYear || lm !== expectedMonth || ld !== day || ll !== leap) {
            mismatches.push(`${y}-${m}-${d}`);
          }
          cursor.setUTCDate(d + 1);
        }
      }
    }
    // Proves that the walk reached the end; an empty mismatch list alone would also come from a
    // loop that stopped early.
    expect(cursor.toISOString().slice(0, 10)).toBe('2112-01-01');
    expect(mismatches).toEqual([]);
  });
});

describe('LunarUtil.daysInLunarMonth', () => {
  it.each([
    [2023, 30],
    [2025, 29],
    [1899, 30],
    // Outside the years of LUNAR_INFO the month lengths of LUNAR_MONTH_DAYS answer.
    [2100, LunarYear.fromYear(2100).getMonth(12)!.getDayCount()],
    [1888, LunarYear.fromYear(1888).getMonth(12)!.getDayCount()],
  ])('lunar month 12 of %i has %i days', (year, days) => {
    expect(LunarUtil.daysInLunarMonth(year, 12)).toBe(days);
  });

  it('agrees with lunar-typescript on month 12 of every lunar year', () => {
    // This span crosses from one table to the other and back, since `LUNAR_INFO` starts only at
    // 1900.
    for (let year = 1888; year <= 2111; year++) {
      const expected = LunarYear.fromYear(year).getMonth(12)!.getDayCount();
      expect(LunarUtil.daysInLunarMonth(year, 12), String(year)).toBe(expected);
    }
  });
});

describe('LunarUtil texts', () => {
  // 除夕 is the last day of month 12, whatever its length: day 30 in 2023, where day 29 gets
  // nothing, but day 29 in 2025.
  it.each([
    [2023, 12, 30, '除夕'],
    [2025, 12, 29, '除夕'],
    [1899, 12, 30, '除夕'],
    [2023, 12, 29, ''],
    [2024, 1, 1, '春节'],
    [2024, 1, 15, '元宵'],
    [2009, 5, 5, '端午'],
    [2024, 7, 7, '七夕'],
    [2024, 8, 15, '中秋'],
    [2024, 9, 9, '重阳'],
    [2024, 3, 3, ''],
  ])('lunar %i-%i-%i is festival "%s"', (year, month, day, name) => {
    expect(LunarUtil.getTraditionFestival(year, month, day)).toBe(name);
  });

  // The leap flag shows only on day 1, where the month name stands; on day 2 both flags give the
  // same text.
  it.each([
    [1, 1, 0, '春节'],
    [2, 1, 1, '闰二月'],
    [11, 1, 0, '冬月'],
    [12, 1, 0, '腊月'],
    [6, 2, 0, '初二'],
    [6, 2, 1, '初二'],
    [6, 21, 0, '廿一'],
    [6, 30, 0, '三十'],
  ])('numToChinese(%i, %i, %i) is "%s"', (month, day, leap, text) => {
    expect(LunarUtil.numToChinese(month, day, leap)).toBe(text);
  });

  it.each([
    [2, 14, '情人节'],
    [2, 15, ''],
    [1, 1, '元旦'],
    [7, 1, '建党节'],
    [12, 25, '圣诞节'],
  ])('gregorianFestival(%i, %i) is "%s"', (month, day, name) => {
    expect(LunarUtil.gregorianFestival(month, day)).toBe(name);
  });

  // In 2022, 1 May is a Sunday, so the second Sunday is 1 + 0 + 7 = 8. 1 November is a Tuesday, so
  // the fourth Thursday is 1 + 2 + 21 = 24.
  it.each([
    [2022, ['20220508母亲节', '20220619父亲节', '20221124感恩节']],
    [2023, ['20230514母亲节', '20230618父亲节', '20231123感恩节']],
    [2025, ['20250511母亲节', '20250615父亲节', '20251127感恩节']],
    [2026, ['20260510母亲节', '20260621父亲节', '20261126感恩节']],
  ])('the rule-based festivals of %i', (year, festivals) => {
    expect(LunarUtil.getSpecialFestivals(year)).toEqual(festivals);
    // Characters 6 and 7 of the entry are its day; the lookup must return the name with the date
    // stripped.
    expect(LunarUtil.getSpecialFestival(year, 5, Number(festivals[0]!.slice(6, 8)))).toBe('母亲节');
  });

  it('formats MMdd and yyyyMMdd with leading zeros', () => {
    expect(LunarUtil.getString(3, 7)).toBe('0307');
    expect(LunarUtil.dateToString(2024, 11, 22)).toBe('20241122');
  });

  // `solarToInt` counts its years from March, so the step over the end of February is where its
  // year changes: two days apart in 2024, one in 2100, which is no leap year.
  it('numbers consecutive days consecutively', () => {
    expect(LunarUtil.solarToInt(2024, 3, 1) - LunarUtil.solarToInt(2024, 2, 28)).toBe(2);
    expect(LunarUtil.solarToInt(2100, 3, 1) - LunarUtil.solarToInt(2100, 2, 28)).toBe(1);
    expect(LunarUtil.solarToInt(2024, 1, 1) - LunarUtil.solarToInt(2023, 12, 31)).toBe(1);
  });
});
