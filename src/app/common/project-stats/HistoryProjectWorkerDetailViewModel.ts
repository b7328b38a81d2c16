import type { JsonMap } from '@/app/core/json/Json';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { HistoryProjectStatsModel } from './HistoryProjectStatsModel';
import { MyHistoryProjectRepository } from './MyHistoryProjectRepository';

/** The figures of one statistics item, loaded with the query the item came with. */
export class HistoryProjectWorkerDetailViewModel extends ViewModel {
  data: HistoryProjectStatsModel | undefined;

  constructor(readonly query: JsonMap) {
    super();
  }

  initData(): Promise<boolean> {
    return this.loadLatest(
      () => MyHistoryProjectRepository.getProjectStatsData(this.query),
      (data) => {
        this.data = data;
        this.idled();
      },
    );
  }
}
