import type { JsonMap } from '@/app/core/json/Json';
import { salaryJson } from './salaryJson';

/** What a person's pay of a month is made of, as the breakdown lines show it. */
export interface SalaryBreakdown {
  readonly attendanceNum: number | undefined;
  readonly amount: string;
  readonly highTempAmount: string;
  readonly advanceWage: string;
  readonly remark: string;
}

/** The breakdown's fields as a reply row carries them, `otherAmount` read but never shown. */
export interface SalaryBreakdownFields extends SalaryBreakdown {
  readonly otherAmount: string;
}

/** The breakdown's fields of a reply object; `attendanceNum` must be a whole number. */
export function breakdownOf(map: JsonMap): SalaryBreakdownFields {
  return {
    attendanceNum: salaryJson.integer(map, 'attendanceNum', undefined),
    amount: salaryJson.textForm(map, 'amount'),
    highTempAmount: salaryJson.textForm(map, 'highTempAmount'),
    otherAmount: salaryJson.textForm(map, 'otherAmount'),
    advanceWage: salaryJson.textForm(map, 'advanceWage'),
    remark: salaryJson.text(map, 'remark'),
  };
}
