import Big from 'big.js';
import { Util } from '@/app/utils/Util';

/** The total shown when a part of it is missing or no number. */
export const zeroTotal = '0.00元';

/** A money total as shown: two decimals rounded half up, then "元". */
export function yuanText(total: Big): string {
  return `${total.toFixed(2, Big.roundHalfUp)}元`;
}

/** A number given to the screens as an exact decimal; none for an absent or infinite one. */
export function bigOf(value: number | undefined): Big | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : new Big(value);
}

/** A standard's text as a number above 0; none when it is empty, no number or not above 0. */
export function positiveOf(text: string): Big | undefined {
  const value = Util.decimal(text);
  return value?.gt(0) ? value : undefined;
}

/**
 * The work-days of `hours` at `hourStandard` hours a day, rounded half up to four decimals
 * (4.5 h at "8" is 0.5625); none when the standard is empty, no number or not above 0.
 */
export function workDaysOf(hours: number, hourStandard: string): number | undefined {
  const standard = positiveOf(hourStandard);
  const worked = bigOf(hours);
  if (standard === undefined || worked === undefined) return undefined;
  return Number(worked.div(standard).round(4, Big.roundHalfUp));
}
