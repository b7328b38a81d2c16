/*
 * Turns one reply object into an immutable record of a project's pay for the worker's month. The
 * project and organisation fields are read here, while the pay components come from the breakdown
 * reader shared with the team's per-person rows. Any field that fails to parse makes the whole
 * conversion throw, so no half-filled record comes out.
 */
import type Big from 'big.js';
import type { JsonMap } from '@/app/core/json/Json';
import { breakdownOf, type SalaryBreakdownFields } from './SalaryBreakdown';
import { salaryJson } from './salaryJson';

/** One project of the worker's own month: his net wage there and what it is made of. */
export class SalaryRecordBuilderMonthStats implements SalaryBreakdownFields {
  readonly projectId: string;
  readonly projectName: string;
  readonly orgId: string;
  readonly orgName: string;
  readonly teamName: string;
  readonly number: string;
  readonly salary: Big;
  /**
   * Undefined means the reply gave no value, which stays distinct from an attendance of 0.
   */
  readonly attendanceNum: number | undefined;
  readonly amount: string;
  readonly highTempAmount: string;
  readonly otherAmount: string;
  readonly advanceWage: string;
  readonly remark: string;

  /**
   * Takes named fields because most are strings, and a swapped pair of positional arguments would
   * still compile. `attendanceNum` must be passed even when it is undefined.
   */
  constructor(fields: Omit<SalaryRecordBuilderMonthStats, 'toString'>) {
    this.projectId = fields.projectId;
    this.projectName = fields.projectName;
    this.orgId = fields.orgId;
    this.orgName = fields.orgName;
    this.teamName = fields.teamName;
    this.number = fields.number;
    this.salary = fields.salary;
    this.attendanceNum = fields.attendanceNum;
    this.amount = fields.amount;
    this.highTempAmount = fields.highTempAmount;
    this.otherAmount = fields.otherAmount;
    this.advanceWage = fields.advanceWage;
    this.remark = fields.remark;
  }

  /**
   * A reply with salary "1200.50" and no `attendanceNum` gives the exact decimal 1200.5 and
   * undefined. The spread supplies the six breakdown fields, none of which is also named above it.
   */
  static fromJson(map: JsonMap): SalaryRecordBuilderMonthStats {
    const text = (key: string) => salaryJson.text(map, key);
    return new SalaryRecordBuilderMonthStats({
      projectId: text('projectId'),
      projectName: text('projectName'),
      orgId: text('orgId'),
      orgName: text('orgName'),
      teamName: text('teamName'),
      number: salaryJson.textForm(map, 'number'),
      salary: salaryJson.decimal(map, 'salary'),
      ...breakdownOf(map),
    });
  }

  toString(): string {
    return `SalaryRecordBuilderMonthStats{projectId: ${this.projectId}, projectName: ${this.projectName}, orgId: ${this.orgId}, orgName: ${this.orgName}, teamName: ${this.teamName}, number: ${this.number}, salary: ${this.salary.toString()}, attendanceNum: ${this.attendanceNum}, amount: ${this.amount}, highTempAmount: ${this.highTempAmount}, otherAmount: ${this.otherAmount}, advanceWage: ${this.advanceWage}, remark: ${this.remark}}`;
  }
}
