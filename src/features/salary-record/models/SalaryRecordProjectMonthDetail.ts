import type Big from 'big.js';
import type { JsonMap } from '@/app/core/json/Json';
import { breakdownOf, type SalaryBreakdown } from './SalaryBreakdown';
import { salaryJson } from './salaryJson';

/** One person's pay in a project and month of a team. */
export class SalaryRecordProjectMonthDetail {
  constructor(
    readonly name: string,
    readonly builderId: string,
    readonly salary: Big,
    readonly recordDays: string,
    readonly breakdown: SalaryBreakdown & { otherAmount: string },
  ) {}

  static fromJson(map: JsonMap): SalaryRecordProjectMonthDetail {
    return new SalaryRecordProjectMonthDetail(
      salaryJson.text(map, 'name'),
      salaryJson.text(map, 'builderId'),
      salaryJson.decimal(map, 'salary'),
      salaryJson.textForm(map, 'recordDays'),
      breakdownOf(map),
    );
  }

  toString(): string {
    return `SalaryRecordProjectMonthDetail{name: ${this.name}, builderId: ${this.builderId}, salary: ${this.salary.toString()}, recordDays: ${this.recordDays}, ${JSON.stringify(this.breakdown)}}`;
  }
}
