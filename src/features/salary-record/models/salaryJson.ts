import Big from 'big.js';
import { textForm } from '@/app/common/project-stats/HistoryProjectStatsModel';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { Util as KitUtil } from '@/kit/utils/Util';

/** The readers of the salary replies; "empty" is the kit's test (a blank text is not empty). */
export const salaryJson = {
  /** A text field: "" when empty; another kind of value fails the reply. */
  text(map: JsonMap, key: string): string {
    return KitUtil.isEmpty(map[key]) ? '' : (Json.text(map, key) ?? '');
  },

  /** The text form of any value, "" when empty. */
  textForm,

  /** An amount read exactly from its text form; 0 when empty, a failure when it is no number. */
  decimal(map: JsonMap, key: string): Big {
    const text = textForm(map, key);
    if (text === '') return new Big(0);
    const value = Util.decimal(text);
    if (value === undefined) throw new FormatException(`"${key}" is not a number`);
    return value;
  },

  /** A whole number from its text form ("3.0" is none); `fallback` when empty. */
  integer<F extends number | undefined>(map: JsonMap, key: string, fallback: F): number | F {
    const text = textForm(map, key).trim();
    if (text === '') return fallback;
    if (!/^-?\d+$/.test(text)) throw new FormatException(`"${key}" is not an integer`);
    return Number(text);
  },
};

/** The sum of the rows' `salary`, exact, added in row order from 0. */
export function salaryTotal(rows: readonly { salary: Big }[]): Big {
  return rows.reduce((total, row) => total.plus(row.salary), new Big(0));
}
