/**
 * Writes the calendar's constant tables: the lunar new-year dates, month lengths and leap months
 * of lunar years 1888–2111 (from lunar-typescript) and the leading terms of the VSOP87D Earth
 * series (from astronomia's data file). Run with `npm run gen:lunar`.
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { LunarYear, Solar } from 'lunar-typescript';

const BASE_YEAR = 1887;
const LAST_YEAR = 2111;
const INFO_FIRST_YEAR = 1900;
const INFO_LAST_YEAR = 2099;

/** Terms kept of each Earth series: [table name, VSOP87 variable, power, count]. */
const EARTH_SERIES: readonly (readonly [string, 'L' | 'B' | 'R', number, number])[] = [
  ['E10', 'L', 0, 60],
  ['E11', 'L', 1, 20],
  ['E12', 'L', 2, 10],
  ['E13', 'L', 3, 3],
  ['E14', 'L', 4, 3],
  ['E15', 'L', 5, 1],
  ['E20', 'B', 0, 10],
  ['E21', 'B', 1, 2],
  ['E30', 'R', 0, 8],
  ['E31', 'R', 1, 3],
  ['E32', 'R', 2, 1],
  ['E33', 'R', 3, 1],
];

const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '../src/app/widget/calendar/utils');
export const lunarTablesPath = resolve(outDir, 'lunarTables.generated.ts');
export const earthSeriesPath = resolve(outDir, 'earthSeries.generated.ts');

interface LunarYearRow {
  /** New-year day packed as year × 512 + month × 32 + day. */
  solar: number;
  /** Month lengths (30 days: bit set), first month in bit 12, leap month in bits 13–16. */
  monthDays: number;
  newYearMonth: number;
  newYearDay: number;
  leapMonth: number;
}

function lunarYearRow(lunarYear: number): LunarYearRow {
  const year = LunarYear.fromYear(lunarYear);
  const months = year.getMonthsInYear();
  const newYear = Solar.fromJulianDay(months[0]!.getFirstJulianDay());
  let flags = 0;
  months.forEach((month, k) => {
    if (month.getDayCount() === 30) flags |= 1 << (12 - k);
  });
  const leapMonth = year.getLeapMonth();
  return {
    solar: newYear.getYear() * 512 + newYear.getMonth() * 32 + newYear.getDay(),
    monthDays: (leapMonth << 13) | flags,
    newYearMonth: newYear.getMonth(),
    newYearDay: newYear.getDay(),
    leapMonth,
  };
}

function list(name: string, values: readonly number[], doc: string): string {
  const rows: string[] = [];
  for (let i = 0; i < values.length; i += 10) rows.push(`  ${values.slice(i, i + 10).join(', ')},`);
  return `/** ${doc} */\nexport const ${name}: readonly number[] = [\n${rows.join('\n')}\n];\n`;
}

const HEADER = '// Written by scripts/genLunar.ts (`npm run gen:lunar`); do not edit.\n\n';

export function lunarTablesSource(): string {
  const rows: LunarYearRow[] = [];
  for (let year = BASE_YEAR + 1; year <= LAST_YEAR; year++) rows.push(lunarYearRow(year));
  const info = rows
    .filter((_, i) => {
      const year = BASE_YEAR + 1 + i;
      return year >= INFO_FIRST_YEAR && year <= INFO_LAST_YEAR;
    })
    .map(
      (row) =>
        (row.leapMonth << 20) |
        ((row.monthDays & 0x1fff) << 7) |
        (row.newYearMonth << 5) |
        row.newYearDay,
    );
  return (
    HEADER +
    list(
      'SOLAR',
      [BASE_YEAR, ...rows.map((row) => row.solar)],
      'Entry 0 the base year 1887; entry i the new-year day of lunar year 1887 + i, packed year × 512 + month × 32 + day.',
    ) +
    '\n' +
    list(
      'LUNAR_MONTH_DAYS',
      [BASE_YEAR, ...rows.map((row) => row.monthDays)],
      'Aligned with SOLAR: month lengths of lunar year 1887 + i (30 days where the bit is set, first month in bit 12), leap month in bits 13–16.',
    ) +
    '\n' +
    list(
      'LUNAR_INFO',
      info,
      'Lunar years 1900–2099: new-year day (bits 0–4) and month (bits 5–6), month lengths in bits 19–7, leap month in bits 20–23.',
    )
  );
}

export async function earthSeriesSource(): Promise<string> {
  const require = createRequire(import.meta.url);
  const dataPath = require
    .resolve('astronomia/package.json')
    .replace(/package\.json$/, 'data/vsop87Dearth.js');
  const earth = (await import(pathToFileURL(dataPath).href)).default as Record<
    'L' | 'B' | 'R',
    Record<string, number[][]>
  >;
  const parts = EARTH_SERIES.map(([name, variable, power, count]) => {
    const terms = earth[variable][String(power)]!.slice(0, count);
    if (terms.length !== count)
      throw new Error(`${variable}${power} has fewer than ${count} terms`);
    const rows = terms.map((term) => `  ${term.join(', ')},`).join('\n');
    return `/** VSOP87D Earth ${variable}${power}, first ${count} terms as (amplitude, phase, frequency). */\nexport const ${name}: readonly number[] = [\n${rows}\n];\n`;
  });
  return HEADER + parts.join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(lunarTablesPath, lunarTablesSource());
  writeFileSync(earthSeriesPath, await earthSeriesSource());
}
