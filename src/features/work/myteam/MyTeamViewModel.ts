import type { MyTeamInfoItemModel } from '@/app/common/work/MyTeamInfoItemModel';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { OnTeamInfoChange, OnTeamMemberChange } from '@/features/team/TeamEvents';

/** The user's teams, reloaded whenever a team or its members change. */
export class MyTeamViewModel extends ListViewModel<MyTeamInfoItemModel> {
  /** The whole list is one page. */
  override loadData(): Promise<MyTeamInfoItemModel[]> {
    return WorkManageRepositories.fetchTeamList();
  }

  override async initData(): Promise<void> {
    await this.reload();
  }

  /** Loads the teams; false when the load failed. The latest of overlapping loads wins. */
  reload(): Promise<boolean> {
    return this.loadLatest(
      () => this.loadData(),
      (list) => {
        this.list = list;
        this.smartListController.refreshCompleted();
        this.smartListController.loadNoData();
        if (list.length > 0) this.idled();
        else this.empty();
      },
    );
  }

  initEvents(): void {
    this.listen(OnTeamInfoChange, () => void this.initData());
    this.listen(OnTeamMemberChange, () => void this.initData());
  }
}
