import type { JsonMap } from '@/app/core/json/Json';
import { salaryJson } from './salaryJson';

/** What a person's pay of a month is made of, as the breakdown lines show it. */
export interface SalaryBreakdown {
  attendanceNum: number | undefined;
  amount: string;
  highTempAmount: string;
  advanceWage: string;
  remark: string;
}

/** The breakdown's fields of a reply object; `attendanceNum` must be a whole number. */
export function breakdownOf(map: JsonMap): SalaryBreakdown & { otherAmount: string } {
  return {
    attendanceNum: salaryJson.integer(map, 'attendanceNum', undefined),
    amount: salaryJson.textForm(map, 'amount'),
    highTempAmount: salaryJson.textForm(map, 'highTempAmount'),
    otherAmount: salaryJson.textForm(map, 'otherAmount'),
    advanceWage: salaryJson.textForm(map, 'advanceWage'),
    remark: salaryJson.text(map, 'remark'),
  };
}
