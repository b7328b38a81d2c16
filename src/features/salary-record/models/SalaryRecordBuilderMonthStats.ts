import type Big from 'big.js';
import type { JsonMap } from '@/app/core/json/Json';
import { breakdownOf, type SalaryBreakdown } from './SalaryBreakdown';
import { salaryJson } from './salaryJson';

/** One project of the worker's own month: his net wage there and what it is made of. */
export class SalaryRecordBuilderMonthStats {
  constructor(
    readonly projectId: string,
    readonly projectName: string,
    readonly orgId: string,
    readonly orgName: string,
    readonly teamName: string,
    readonly number: string,
    readonly salary: Big,
    readonly breakdown: SalaryBreakdown & { otherAmount: string },
  ) {}

  static fromJson(map: JsonMap): SalaryRecordBuilderMonthStats {
    const text = (key: string) => salaryJson.text(map, key);
    return new SalaryRecordBuilderMonthStats(
      text('projectId'),
      text('projectName'),
      text('orgId'),
      text('orgName'),
      text('teamName'),
      salaryJson.textForm(map, 'number'),
      salaryJson.decimal(map, 'salary'),
      breakdownOf(map),
    );
  }

  toString(): string {
    return `SalaryRecordBuilderMonthStats{projectId: ${this.projectId}, projectName: ${this.projectName}, teamName: ${this.teamName}, salary: ${this.salary.toString()}, ${JSON.stringify(this.breakdown)}}`;
  }
}
