import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { HistoryProjectBuildersItemModel } from './HistoryProjectBuildersItemModel';
import { HistoryProjectItemModel } from './HistoryProjectItemModel';
import { HistoryProjectStatsModel } from './HistoryProjectStatsModel';
import { ProjectFilterDataItemModel } from './ProjectFilterDataItemModel';
import type { StatsQuery } from './StatsQuery';

/** The requests of the project statistics: filter options, figures and recorded workers. */
export const MyHistoryProjectRepository = {
  /** The option groups of a role; the reply's `data` is the JSON text of their list. */
  async fetchFilterOptionsList(roleType: string): Promise<ProjectFilterDataItemModel[]> {
    const { data } = await Application.http.get(
      `/statistics/getSysParamConfig/app_project_report_${encodeURIComponent(roleType)}`,
    );
    if (typeof data !== 'string') throw new FormatException('the options are not a JSON text');
    let list: unknown;
    try {
      list = JSON.parse(data);
    } catch {
      throw new FormatException('the options are not JSON');
    }
    if (!Array.isArray(list)) throw new FormatException('the options are not a list');
    return Json.items(list, ProjectFilterDataItemModel.fromJson);
  },

  /** The figures of a query, every number kept as the reply wrote it. */
  async getProjectStatsData(query: StatsQuery): Promise<HistoryProjectStatsModel> {
    const { data } = await Application.http.post('/statistics/project/history/workData', {
      data: query,
      payload: 'map',
      lossless: true,
    });
    return HistoryProjectStatsModel.fromJson(Json.map(data, 'data'));
  },

  /** The user's history records; one that does not parse fails the whole list. */
  async fetchProjectList(): Promise<HistoryProjectItemModel[]> {
    const list = await Application.http.getList('/statistics/project/history/workRecord');
    return Json.items(list, HistoryProjectItemModel.fromJson);
  },

  async fetchProjectBuilderList(
    id: string,
    projectId: string,
    teamId: string,
  ): Promise<HistoryProjectBuildersItemModel[]> {
    const list = await Application.http.getList('/statistics/project/team/builderList', {
      projectId,
      teamId,
      id,
    });
    return Json.items(list, HistoryProjectBuildersItemModel.fromJson);
  },
};
