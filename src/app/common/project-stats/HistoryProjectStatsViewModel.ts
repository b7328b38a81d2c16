import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import type { HistoryProjectStatsModel } from './HistoryProjectStatsModel';
import { MyHistoryProjectRepository } from './MyHistoryProjectRepository';
import type { StatsQuery } from './StatsQuery';

/** The figures of a statistics query; a reply replaces them when it arrives. */
export class HistoryProjectStatsViewModel extends ViewModel {
  data: HistoryProjectStatsModel | undefined;

  /**
   * True when the figures for `query` arrived; `onLoaded` runs with them, before the page is
   * told (the drawer writes its query into the store there).
   */
  async initData({
    query,
    onLoaded,
  }: {
    query: StatsQuery;
    onLoaded?: () => void;
  }): Promise<boolean> {
    const later = this.isInitialed;
    if (later) Toast.showLoading('加载中...');
    else this.busying();
    try {
      this.data = await MyHistoryProjectRepository.getProjectStatsData(query);
      onLoaded?.();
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
