import type { MyTeamInfoItemModel } from '@/app/common/work/MyTeamInfoItemModel';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import type { EventSubscription } from '@/app/core/provider/EventBus';
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { OnTeamInfoChange, OnTeamMemberChange } from '@/features/team/TeamEvents';

/** The user's teams, reloaded whenever a team or its members change. */
export class MyTeamViewModel extends ListViewModel<MyTeamInfoItemModel> {
  private subscriptions: EventSubscription[] = [];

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
    const bus = ViewModel.globalEventBus;
    this.subscriptions = [
      bus.on(OnTeamInfoChange, () => void this.initData()),
      bus.on(OnTeamMemberChange, () => void this.initData()),
    ];
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    super.dispose();
  }
}
