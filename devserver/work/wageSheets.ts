import Big from 'big.js';
import { big } from './wages';

/**
 * One person's pay in a team's month, as the fixture seeds it: the month counted back from the
 * server's own, the breakdown and the net salary as decimal texts.
 */
export interface WageSheetSeed {
  teamId: string;
  monthsBack: number;
  builderId: string;
  attendanceNum?: number;
  amount: string;
  highTempAmount: string;
  otherAmount: string;
  advanceWage: string;
  salary: string;
  remark: string;
}

/** A wage sheet on its calendar month. */
export interface WageSheet extends Omit<WageSheetSeed, 'monthsBack'> {
  projectId: string;
  year: number;
  month: number;
}

/** The sheets laid out on the months back from `now` (the server's clock, China time). */
export function wageSheetsOf(
  seeds: readonly WageSheetSeed[],
  projectOf: (teamId: string) => string,
  now: Date,
): WageSheet[] {
  const china = new Date(now.getTime() + 8 * 3_600_000);
  return seeds.map(({ monthsBack, ...seed }) => {
    const at = new Date(Date.UTC(china.getUTCFullYear(), china.getUTCMonth() - monthsBack, 1));
    return {
      ...seed,
      projectId: projectOf(seed.teamId),
      year: at.getUTCFullYear(),
      month: at.getUTCMonth() + 1,
    };
  });
}

/** The net salaries of the sheets, summed exactly in their order from 0. */
export function salarySum(sheets: readonly WageSheet[]): Big {
  return sheets.reduce((total, sheet) => total.plus(big(sheet.salary)), new Big(0));
}

/** The sheets grouped by a key, groups in the order their first sheet comes. */
export function groupBy<K>(sheets: readonly WageSheet[], key: (sheet: WageSheet) => K) {
  const groups = new Map<K, WageSheet[]>();
  for (const sheet of sheets) {
    const k = key(sheet);
    groups.set(k, [...(groups.get(k) ?? []), sheet]);
  }
  return groups;
}
