/*
 * Holds one project row of a team's month, parsed from a reply object. The wage is kept as an
 * exact decimal so that the month's total can be summed without rounding.
 */
import type Big from 'big.js';
import type { JsonMap } from '@/app/core/json/Json';
import { salaryJson } from './salaryJson';

/** One project of a team's month: how many persons were paid and their net wages. */
export class SalaryRecordMonthStats {
  /**
   * The first five parameters are all strings, so the compiler can't catch a swapped pair;
   * `fromJson` must pass them in exactly this order.
   */
  constructor(
    readonly projectId: string,
    readonly projectName: string,
    readonly orgId: string,
    readonly orgName: string,
    readonly number: string,
    readonly salary: Big,
  ) {}

  static fromJson(map: JsonMap): SalaryRecordMonthStats {
    const text = (key: string) => salaryJson.text(map, key);
    return new SalaryRecordMonthStats(
      text('projectId'),
      text('projectName'),
      text('orgId'),
      text('orgName'),
      text('number'),
      salaryJson.decimal(map, 'salary'),
    );
  }

  toString(): string {
    return `SalaryRecordMonthStats{projectId: ${this.projectId}, projectName: ${this.projectName}, orgId: ${this.orgId}, orgName: ${this.orgName}, number: ${this.number}, salary: ${this.salary.toString()}}`;
  }
}
