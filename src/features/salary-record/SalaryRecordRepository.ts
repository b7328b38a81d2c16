/*
 * Fetches salary figures over HTTP and turns the replies into typed rows. The stats methods differ
 * just in path, query and row type, and hand these to listOf, which makes the request and maps the
 * items. The team list goes its own way through getList. Nothing is caught here, so a failed
 * request rejects to the caller.
 */
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { Json, type JsonMap } from '@/app/core/json/Json';
import type { QueryParameters } from '@/app/core/router/appendQuery';
import { SalaryRecordBuilderMonthStats } from './models/SalaryRecordBuilderMonthStats';
import { SalaryRecordMonthStats } from './models/SalaryRecordMonthStats';
import { SalaryRecordProjectMonthDetail } from './models/SalaryRecordProjectMonthDetail';
import { SalaryRecordYearStats } from './models/SalaryRecordYearStats';

/** A GET whose `data` is a list, every number kept as the reply wrote it, read item by item. */
async function listOf<T>(
  path: string,
  queryParameters: QueryParameters,
  read: (map: JsonMap) => T,
): Promise<T[]> {
  // Lossless reading matters for money: the month pages sum salaries exactly, and a figure that
  // had already passed through a binary float could spoil the last digit.
  const { data } = await Application.http.get<unknown[]>(path, {
    queryParameters,
    payload: 'list',
    lossless: true,
  });
  return Json.items(data, read);
}

/** The salary records: the user's teams, and net salaries by year, month and project. */
export const SalaryRecordRepository = {
  async getTeamList(): Promise<IdLabel[]> {
    // The request goes out only after this 2 ms timer, so code running under fake timers must
    // advance the clock before the call proceeds.
    await new Promise((resolve) => setTimeout(resolve, 2));
    return Json.items(await Application.http.getList('/wageRecord/getTeamList'), IdLabel.fromJson);
  },

  getTeamYearStats(teamId: string, year: number): Promise<SalaryRecordYearStats[]> {
    return listOf('/wageRecord/team/year/stats', { teamId, year }, SalaryRecordYearStats.fromJson);
  },

  // The query carries only the year: the arguments do not say whose salaries are meant, unlike the
  // team methods, which send a teamId.
  getBuilderYearStats(year: number): Promise<SalaryRecordYearStats[]> {
    return listOf('/wageRecord/builder/year/stats', { year }, SalaryRecordYearStats.fromJson);
  },

  getTeamMonthStats({
    teamId,
    year,
    month,
  }: {
    teamId: string;
    year: number;
    month: number;
  }): Promise<SalaryRecordMonthStats[]> {
    return listOf(
      '/wageRecord/team/month/stats',
      { teamId, year, month },
      SalaryRecordMonthStats.fromJson,
    );
  },

  getBuilderMonthStats({
    year,
    month,
  }: {
    year: number;
    month: number;
  }): Promise<SalaryRecordBuilderMonthStats[]> {
    return listOf(
      '/wageRecord/builder/month/stats',
      { month, year },
      SalaryRecordBuilderMonthStats.fromJson,
    );
  },

  getTeamMonthDetailStats({
    teamId,
    year,
    month,
    projectId,
  }: {
    teamId: string;
    year: number;
    month: number;
    projectId: string;
  }): Promise<SalaryRecordProjectMonthDetail[]> {
    return listOf(
      '/wageRecord/team/month/stats/detail',
      { teamId, year, month, projectId },
      SalaryRecordProjectMonthDetail.fromJson,
    );
  },
};
