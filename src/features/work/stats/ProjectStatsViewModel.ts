import type { HistoryProjectStatsModel } from '@/app/common/project-stats/HistoryProjectStatsModel';
import { MyHistoryProjectRepository } from '@/app/common/project-stats/MyHistoryProjectRepository';
import type { StatsQuery } from '@/app/common/project-stats/StatsQuery';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';

/** The figures of the current query; a reply replaces them when it arrives. */
export class ProjectStatsViewModel extends ViewModel {
  stats: HistoryProjectStatsModel | undefined;

  /** True when the figures for `query` arrived. */
  async initData(query: StatsQuery): Promise<boolean> {
    const later = this.isInitialed;
    if (later) Toast.showLoading('加载中...');
    else this.busying();
    try {
      this.stats = await MyHistoryProjectRepository.getProjectStatsData(query);
      this.idled();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      if (later) Toast.hideLoading();
    }
  }
}
