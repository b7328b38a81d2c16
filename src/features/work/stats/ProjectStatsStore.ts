import { MyHistoryProjectRepository } from '@/app/common/project-stats/MyHistoryProjectRepository';
import type { ProjectFilterDataItemModel } from '@/app/common/project-stats/ProjectFilterDataItemModel';
import { type StatsQuery, statsQueryStores } from '@/app/common/project-stats/StatsQuery';
import { dayText } from '@/app/common/project-stats/statsMonths';
import { LeaderRecordWorkRepository } from '@/app/common/work/LeaderRecordWorkRepository';
import { RecordWorkTeamInfo } from '@/app/common/work/RecordWorkTeamInfo';
import { ViewModel } from '@/app/core/provider/ViewModel';

/**
 * The filter of the work tab's project statistics: the team's recorded span and the option
 * groups of the role. Its options and queries are shared with the drawer for the whole run
 * of the app, and every visit starts them afresh.
 */
export class ProjectStatsStore extends ViewModel {
  teamInfo = new RecordWorkTeamInfo('0', '0', '', '', false, 0);

  constructor(
    readonly projectId: string,
    readonly teamId: string,
    readonly roleType: string,
  ) {
    super();
  }

  static get options(): ProjectFilterDataItemModel[] {
    return statsQueryStores.work.options;
  }

  static get initQuery(): StatsQuery {
    return statsQueryStores.work.initQuery;
  }

  static get query(): StatsQuery {
    return statsQueryStores.work.query;
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.teamInfo = await LeaderRecordWorkRepository.fetchRecordWorkTeamInfo(
        this.projectId,
        this.roleType,
        this.teamId,
      );
      const options = await MyHistoryProjectRepository.fetchFilterOptionsList(this.roleType);
      const store = statsQueryStores.work;
      store.options = options;
      store.initQuery = {};
      this.setInitQuery(Number(this.teamInfo.minDate), Number(this.teamInfo.maxDate));
      for (const option of options) store.initQuery[option.key] = option.defaultValue.join(',');
      // Exactly the starting query: nothing of an earlier visit reaches a request.
      store.query = { ...store.initQuery };
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Writes the fixed keys of the starting query for the range from `start` to `end` (ms). */
  setInitQuery(start: number, end: number): void {
    Object.assign(statsQueryStores.work.initQuery, {
      id: '',
      teamId: this.teamId,
      projectId: this.projectId,
      startDate: dayText(start),
      endDate: dayText(end),
      maxDate: end,
      minDate: start,
      projectName: this.teamInfo.projectName,
      teamName: this.teamInfo.teamName,
      roleType: this.roleType,
      builders: [],
    });
  }
}
