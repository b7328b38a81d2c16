import { ViewModel } from '@/app/core/provider/ViewModel';
import type { HistoryProjectItemModel } from './HistoryProjectItemModel';
import { MyHistoryProjectRepository } from './MyHistoryProjectRepository';
import type { ProjectFilterDataItemModel } from './ProjectFilterDataItemModel';
import { type StatsQuery, statsQueryStores } from './StatsQuery';
import { dayText } from './statsMonths';

/**
 * The filter of one history project's statistics: the option groups of the user's role there
 * and the query over the span of his records. Its maps live for the whole run of the app; each
 * load empties them first, so nothing of another project reaches a request.
 */
export class HistoryProjectReportStore extends ViewModel {
  constructor(readonly project: HistoryProjectItemModel) {
    super();
  }

  static get options(): ProjectFilterDataItemModel[] {
    return statsQueryStores.history.options;
  }

  static get initQuery(): StatsQuery {
    return statsQueryStores.history.initQuery;
  }

  static get query(): StatsQuery {
    return statsQueryStores.history.query;
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      const store = statsQueryStores.history;
      store.options = [];
      store.initQuery = {};
      store.query = {};
      store.options = await MyHistoryProjectRepository.fetchFilterOptionsList(
        this.project.roleType,
      );
      this.setInitQuery(this.project.minDate, this.project.maxDate);
      for (const option of store.options) {
        store.initQuery[option.key] = option.defaultValue.join(',');
      }
      Object.assign(store.query, store.initQuery);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Writes the project's keys of the starting query for the range from `start` to `end` (ms). */
  setInitQuery(start: number, end: number): void {
    const { project } = this;
    Object.assign(statsQueryStores.history.initQuery, {
      id: project.id,
      teamId: project.teamId,
      projectId: project.projectId,
      startDate: dayText(start),
      endDate: dayText(end),
      maxDate: project.maxDate,
      minDate: project.minDate,
      projectName: project.projectName,
      teamName: project.teamName,
      roleType: project.roleType,
      builders: [],
    });
  }
}
