import Big from 'big.js';
import type { DayWorkRecord, PackWorkRecord } from './records';

/** A decimal text as an exact value; 0 for an empty or broken one. */
export function big(text: string | number | null | undefined): Big {
  try {
    return new Big(text === null || text === undefined || text === '' ? 0 : text);
  } catch {
    return new Big(0);
  }
}

/** Whether a record counts by hours over an hour standard above 0. */
function byHours(record: DayWorkRecord): record is DayWorkRecord & { hour: number } {
  return record.hasHour === true && record.hour !== null && big(record.hourStandard).gt(0);
}

/**
 * Work-days of a day-work record: by hours, the hours over the hour standard to 4 decimals;
 * else, and without a known hour standard, the work-days saved.
 */
export function workDays(record: DayWorkRecord): Big {
  if (!byHours(record)) return big(record.value);
  return big(record.hour).div(big(record.hourStandard)).round(4, Big.roundHalfUp);
}

/**
 * The wage of a day of day work, exact: by hours the salary is multiplied by the hours before
 * it is divided by the hour standard (180 × 4 ÷ 9 is 80), so no rounded work-days enter it.
 */
export function dayWage(record: DayWorkRecord): Big {
  const salary = big(record.salaryStandard);
  const base = byHours(record)
    ? salary.times(big(record.hour)).div(big(record.hourStandard))
    : salary.times(big(record.value));
  return base.plus(big(record.overtimeStandard).times(record.overtime));
}

/** The pay of a contract-work record: its quantity at its price. */
export function packWage(record: PackWorkRecord): Big {
  return big(record.value).times(big(record.salaryStandard));
}

/**
 * A total quantity split equally among `count` workers, exact to 4 decimals: each share cut
 * down to 4 places, the last one taking the rest, so the shares add up to the total.
 */
export function equalShares(total: string, count: number): string[] {
  const whole = big(total);
  const share = whole.div(count).round(4, Big.roundDown);
  const last = whole.minus(share.times(count - 1));
  return [...Array.from({ length: count - 1 }, () => share.toString()), last.toString()];
}

/** An amount to the fen, as the records' figures carry it. */
export function fen(value: Big): string {
  return value.round(2, Big.roundHalfUp).toFixed(2);
}
