/*
 * Checks the solar-term calculation from three sides: fixed dates and times for 2024 and 2026, a
 * sweep of 224 years against lunar-typescript, and the small numeric helpers underneath. The sweep
 * turns the library's tables into the same yyyyMMdd-plus-name strings that getSolarTerms returns,
 * so both sides compare as plain text.
 */
import { Solar } from 'lunar-typescript';
import { describe, expect, it } from 'vitest';
import { SolarTermUtil } from './SolarTermUtil';

/** lunar-typescript names the terms of the following year's start by their pinyin. */
const PINYIN_TERMS: Readonly<Record<string, string>> = {
  DONG_ZHI: '冬至',
  XIAO_HAN: '小寒',
  DA_HAN: '大寒',
  LI_CHUN: '立春',
  YU_SHUI: '雨水',
  JING_ZHE: '惊蛰',
};

/** Every term lunar-typescript dates in `year`, as yyyyMMdd and name. */
function referenceTerms(year: number): Set<string> {
  const terms = new Set<string>();
  // One table need not cover the whole calendar year, so the tables reached from February and
  // August are merged; the Set absorbs terms found in both.
  for (const month of [2, 8]) {
    const table = Solar.fromYmd(year, month, 1).getLunar().getJieQiTable();
    for (const [name, solar] of Object.entries(table)) {
      // A table also reaches into a neighbouring year, whose terms would otherwise count as
      // matches for this one.
      if (solar.getYear() === year) {
        terms.add(solar.toYmd().replaceAll('-', '') + (PINYIN_TERMS[name] ?? name));
      }
    }
  }
  return terms;
}

describe('SolarTermUtil.getSolarTerms', () => {
  it('gives the 24 terms of 2024, 立春 to 冬至, then 小寒 and 大寒', () => {
    expect(SolarTermUtil.getSolarTerms(2024)).toEqual([
      '20240204立春',
      '20240219雨水',
      '20240305惊蛰',
      '20240320春分',
      '20240404清明',
      '20240419谷雨',
      '20240505立夏',
      '20240520小满',
      '20240605芒种',
      '20240621夏至',
      '20240706小暑',
      '20240722大暑',
      '20240807立秋',
      '20240822处暑',
      '20240907白露',
      '20240922秋分',
      '20241008寒露',
      '20241023霜降',
      '20241107立冬',
      '20241122小雪',
      '20241206大雪',
      '20241221冬至',
      '20240106小寒',
      '20240120大寒',
    ]);
  });

  // The index counts 15° steps from 春分, so 18 stands for 270°, 冬至. Minutes are truncated and
  // seconds are left out of the comparison.
  it.each([
    [0, 3, 20, 11, 6],
    [18, 12, 21, 17, 20],
  ])('term %i of 2024 falls on %i-%i at %i:%i China time', (term, month, day, hour, minute) => {
    const time = SolarTermUtil.termTime(2024, term);
    expect([time.year, time.month, time.day, time.hour, time.minute]).toEqual([
      2024,
      month,
      day,
      hour,
      minute,
    ]);
  });

  it('dates 2026 雨水, 清明 and 冬至', () => {
    const terms = SolarTermUtil.getSolarTerms(2026);
    expect(terms).toEqual(expect.arrayContaining(['20260218雨水', '20260405清明', '20261222冬至']));
  });

  it('dates every term of 1888–2111 as lunar-typescript does, but 大寒 of 1979', () => {
    const differences: string[] = [];
    for (let year = 1888; year <= 2111; year++) {
      const reference = referenceTerms(year);
      for (const term of SolarTermUtil.getSolarTerms(year)) {
        if (!reference.has(term)) differences.push(term);
      }
    }
    // Differences are collected over all years before asserting, so a failure lists every
    // mismatching term at once.
    expect(differences).toEqual(['19790121大寒']);
  });
});

describe('SolarTermUtil helpers', () => {
  // A row's end year belongs to the next row: 2150 starts the last row with s = 0 and yields its
  // constant, 279.4.
  it.each([
    [2150, 279.4],
    [1900, -2.3],
    // The last row's cubic, extended to its end year (s = 10).
    [6000, 50582.6],
  ])('worldTimeDiff(%i) is %f', (year, seconds) => {
    expect(SolarTermUtil.worldTimeDiff(year)).toBeCloseTo(seconds, 6);
  });

  // Here s = (24 / 150) × 10 = 1.6, and the cubic gives about 74.23, within the 0.05 tolerance.
  it('puts ΔT of 2024 near 74.2 seconds', () => {
    expect(SolarTermUtil.worldTimeDiff(2024)).toBeCloseTo(74.2, 1);
  });

  // For -2.7 the floor is -3, and the added 1 makes it -2.
  it.each([
    [2.7, 2],
    [-2.7, -2],
    [0, 0],
  ])('doubleFloor(%f) is %i', (x, floor) => {
    expect(SolarTermUtil.doubleFloor(x)).toBe(floor);
  });

  it('reduces angles to [0, 2π)', () => {
    expect(SolarTermUtil.rad2mrad(-Math.PI / 2)).toBeCloseTo((3 * Math.PI) / 2, 12);
    expect(SolarTermUtil.rad2mrad(5 * Math.PI)).toBeCloseTo(Math.PI, 12);
  });
});
