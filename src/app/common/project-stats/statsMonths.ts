import { DateUtil } from '@/app/utils/DateUtil';
import type { StatsQuery } from './StatsQuery';

const dayMs = 86_400_000;

/** The marks of the month buttons, from the local clock at `now`. */
export interface MonthMarks {
  now: number;
  thisMonth: number;
  lastMonth: number;
  /** The last day of the previous month: the first day of this month less 24 hours. */
  lastMonthEnd: number;
}

export function monthMarks(now: number): MonthMarks {
  const date = new Date(now);
  const thisMonth = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
  const lastMonth = new Date(date.getFullYear(), date.getMonth() - 1, 1).getTime();
  return { now, thisMonth, lastMonth, lastMonthEnd: thisMonth - dayMs };
}

/** A query value read as milliseconds; 0 for none. */
export const msOf = (query: StatsQuery, key: string) => Number(query[key] ?? 0) || 0;

/** The local day of `ms` as the query writes it, "yyyy-MM-dd". */
export const dayText = (ms: number) => DateUtil.formatDate(new Date(ms), 'yyyy-MM-dd');
