/*
 * Guards the generated calendar tables in two ways. The first test renders both files again and
 * compares them with the committed text, which catches hand edits and missed regeneration. The
 * others pin row counts and known values as literals, so a generator that is wrong in the same way
 * as its output still fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  E10,
  E11,
  E12,
  E13,
  E14,
  E15,
  E20,
  E21,
  E30,
  E31,
  E32,
  E33,
} from '@/app/widget/calendar/utils/earthSeries.generated';
import {
  LUNAR_INFO,
  LUNAR_MONTH_DAYS,
  SOLAR,
} from '@/app/widget/calendar/utils/lunarTables.generated';
import { earthSeriesPath, earthSeriesSource, lunarTablesPath, lunarTablesSource } from './genLunar';

describe('the generated calendar tables', () => {
  it('are what the generator writes from the pinned packages', async () => {
    // The comparison is on whole text, so even a reformatted file with equal numbers fails.
    expect(readFileSync(lunarTablesPath, 'utf8')).toBe(lunarTablesSource());
    expect(readFileSync(earthSeriesPath, 'utf8')).toBe(await earthSeriesSource());
  });

  it('hold the lunar rows a published table gives', () => {
    expect(SOLAR).toHaveLength(225);
    expect(SOLAR.slice(0, 4)).toEqual([1887, 966732, 967231, 967733]);
    expect(SOLAR.slice(-2)).toEqual([1080403, 1080904]);
    expect(LUNAR_MONTH_DAYS).toHaveLength(225);
    expect(LUNAR_MONTH_DAYS.slice(1, 4)).toEqual([5780, 5802, 19157]);
    expect(LUNAR_MONTH_DAYS.slice(-2)).toEqual([3492, 5548]);
    // Rows are indexed by year minus 1887, so 2023 reads index 136 and 2025 index 138; the last of
    // the 225 rows is index 224.
    expect(LUNAR_MONTH_DAYS[2023 - 1887]).toBe(18869);
    expect(LUNAR_MONTH_DAYS[2025 - 1887]).toBe(54446);
    expect(LUNAR_INFO).toHaveLength(200);
    expect(LUNAR_INFO.slice(0, 3)).toEqual([8697535, 306771, 677704]);
    expect(LUNAR_INFO.slice(-2)).toEqual([857409, 2986677]);
  });

  it.each([
    ['E10', E10, 60, [1.75347045673, 0, 0, 0.03341656456, 4.66925680417, 6283.0758499914]],
    ['E11', E11, 20, [6283.31966747491, 0, 0, 0.00206058863, 2.67823455584, 6283.0758499914]],
    ['E12', E12, 10, [0.0005291887, 0, 0, 0.00008719837, 1.07209665242, 6283.0758499914]],
    ['E13', E13, 3, [0.00000289226, 5.84384198723, 6283.0758499914, 3.4955e-7, 0, 0]],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: the published term, to eleven decimals
    ['E14', E14, 3, [0.00000114084, 3.14159265359, 0, 7.717e-8, 4.13446589358, 6283.0758499914]],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: the published term, to eleven decimals
    ['E15', E15, 1, [8.78e-9, 3.14159265359, 0]],
    [
      'E20',
      E20,
      10,
      [
        0.0000027962, 3.19870156017, 84334.6615813083, 0.00000101643, 5.42248619256,
        5507.5532386674,
      ],
    ],
    [
      'E21',
      E21,
      2,
      [9.03e-8, 3.8972906189, 5507.5532386674, 6.177e-8, 1.73038850355, 5223.6939198022],
    ],
    ['E30', E30, 8, [1.00013988799, 0, 0, 0.01670699626, 3.09846350771, 6283.0758499914]],
    [
      'E31',
      E31,
      3,
      [
        0.00103018608, 1.10748969588, 6283.0758499914, 0.00001721238, 1.06442301418,
        12566.1516999828,
      ],
    ],
    ['E32', E32, 1, [0.00004359385, 5.78455133738, 6283.0758499914]],
    ['E33', E33, 1, [0.00000144595, 4.27319435148, 6283.0758499914]],
  ])('%s holds its terms and starts with the published ones', (_, series, terms, first) => {
    // Twelve significant digits: the data file writes one frequency with a longer tail.
    const digits = (values: readonly number[]) => values.map((value) => value.toPrecision(12));
    // A series is one flat array with three numbers to a term, so the 60 terms of E10 make 180
    // numbers.
    expect(series).toHaveLength(terms * 3);
    // Only the leading terms listed in the table are compared, usually two. Both sides are rounded
    // to text the same way: 6283.0758499914 becomes "6283.07584999", so a difference beyond the
    // twelfth digit passes.
    expect(digits(series.slice(0, first.length))).toEqual(digits(first));
  });
});
