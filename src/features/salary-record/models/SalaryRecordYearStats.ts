import type Big from 'big.js';
import type { JsonMap } from '@/app/core/json/Json';
import { salaryJson } from './salaryJson';

/** One month of a year's salary records: its number and the net salary paid in it. */
export class SalaryRecordYearStats {
  constructor(
    readonly month: number,
    readonly salary: Big,
  ) {}

  /** `month` 1 and `salary` 0 when empty; a month that is no whole number fails. */
  static fromJson(map: JsonMap): SalaryRecordYearStats {
    return new SalaryRecordYearStats(
      salaryJson.integer(map, 'month', 1),
      salaryJson.decimal(map, 'salary'),
    );
  }

  toString(): string {
    return `SalaryRecordYearStats{month: ${this.month}, salary: ${this.salary.toString()}}`;
  }
}
