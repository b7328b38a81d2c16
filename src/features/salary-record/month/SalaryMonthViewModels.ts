/*
 * Binds three repository queries to the shared loading logic, one for each month screen. Each
 * `initData` hands `load` a function rather than a running request, and the base class then
 * replaces the rows and their total together. The promise gives false when the load failed or a
 * later one overtook it.
 */
import type { SalaryRecordBuilderMonthStats } from '../models/SalaryRecordBuilderMonthStats';
import type { SalaryRecordMonthStats } from '../models/SalaryRecordMonthStats';
import type { SalaryRecordProjectMonthDetail } from '../models/SalaryRecordProjectMonthDetail';
import { SalaryRecordRepository } from '../SalaryRecordRepository';
import { SalaryStatsViewModel } from '../SalaryStatsViewModel';

/** The projects of one team's month. */
export class SalaryRecordTeamMonthViewModel extends SalaryStatsViewModel<SalaryRecordMonthStats> {
  /**
   * No `commit` is passed: the model keeps no team or month of its own, so a retry has to supply
   * the same arguments again.
   */
  initData(args: { teamId: string; year: number; month: number }): Promise<boolean> {
    return this.load(() => SalaryRecordRepository.getTeamMonthStats(args));
  }
}

/** The projects of the worker's own month. */
export class SalaryRecordBuilderMonthViewModel extends SalaryStatsViewModel<SalaryRecordBuilderMonthStats> {
  initData(args: { year: number; month: number }): Promise<boolean> {
    return this.load(() => SalaryRecordRepository.getBuilderMonthStats(args));
  }
}

/** The persons paid in one project and month of a team. */
export class SalaryRecordProjectMonthDetailViewModel extends SalaryStatsViewModel<SalaryRecordProjectMonthDetail> {
  initData(args: {
    year: number;
    month: number;
    teamId: string;
    projectId: string;
  }): Promise<boolean> {
    return this.load(() => SalaryRecordRepository.getTeamMonthDetailStats(args));
  }
}
