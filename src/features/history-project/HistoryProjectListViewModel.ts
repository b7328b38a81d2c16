import type { HistoryProjectItemModel } from '@/app/common/project-stats/HistoryProjectItemModel';
import { MyHistoryProjectRepository } from '@/app/common/project-stats/MyHistoryProjectRepository';
import { ViewModel } from '@/app/core/provider/ViewModel';

/** The projects on which the user's work was recorded, one per team and project. */
export class HistoryProjectListViewModel extends ViewModel {
  list: HistoryProjectItemModel[] = [];

  async initData(): Promise<void> {
    this.busying();
    try {
      this.list = await MyHistoryProjectRepository.fetchProjectList();
      if (this.list.length === 0) this.empty();
      else this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
