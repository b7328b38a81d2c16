/*
 * Turns one reply object into an immutable record of a person's pay, joining the person's own
 * fields with the shared pay breakdown. Its exact `salary` is what the stats view model adds up
 * for the page's total.
 */
import type Big from 'big.js';
import type { JsonMap } from '@/app/core/json/Json';
import { breakdownOf, type SalaryBreakdownFields } from './SalaryBreakdown';
import { salaryJson } from './salaryJson';

/** One person's pay in a project and month of a team. */
export class SalaryRecordProjectMonthDetail implements SalaryBreakdownFields {
  readonly name: string;
  readonly builderId: string;
  readonly salary: Big;
  /**
   * Kept as the text form of whatever the reply holds, "" when empty, so it is not ready for
   * arithmetic.
   */
  readonly recordDays: string;
  readonly amount: string;
  readonly highTempAmount: string;
  readonly otherAmount: string;
  readonly remark: string;
  readonly attendanceNum: number | undefined;
  readonly advanceWage: string;

  /**
   * Fields are passed by name since most are strings; a newly declared field becomes required here
   * and so must also be supplied by `fromJson`.
   */
  constructor(fields: Omit<SalaryRecordProjectMonthDetail, 'toString'>) {
    this.name = fields.name;
    this.builderId = fields.builderId;
    this.salary = fields.salary;
    this.recordDays = fields.recordDays;
    this.amount = fields.amount;
    this.highTempAmount = fields.highTempAmount;
    this.otherAmount = fields.otherAmount;
    this.remark = fields.remark;
    this.attendanceNum = fields.attendanceNum;
    this.advanceWage = fields.advanceWage;
  }

  /**
   * An empty salary becomes 0, but one that is no number throws, as does an `attendanceNum` such
   * as "3.0".
   */
  static fromJson(map: JsonMap): SalaryRecordProjectMonthDetail {
    return new SalaryRecordProjectMonthDetail({
      name: salaryJson.text(map, 'name'),
      builderId: salaryJson.text(map, 'builderId'),
      salary: salaryJson.decimal(map, 'salary'),
      recordDays: salaryJson.textForm(map, 'recordDays'),
      ...breakdownOf(map),
    });
  }

  toString(): string {
    return `SalaryRecordProjectMonthDetail{name: ${this.name}, builderId: ${this.builderId}, salary: ${this.salary.toString()}, recordDays: ${this.recordDays}, amount: ${this.amount}, highTempAmount: ${this.highTempAmount}, otherAmount: ${this.otherAmount}, remark: ${this.remark}, advanceWage: ${this.advanceWage}}`;
  }
}
