/*
 * Holds the list models of a member's space: its posts, its collected posts, and the users
 * followed or following. Each names its repository call, while paging and view states come from
 * the base classes. Whoever makes a model also calls `initEvents`, which ties it to the event bus.
 * A tab reloads on its own refresh event and then announces completion, which the page waits for
 * to let its header go.
 */
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { EventClass } from '@/platform/notify/EventBus';
import { RefreshFollowingListEvent, RemoveTrendEvent } from '../CommunityEvents';
import { BaseTrendListView, type TrendPage } from '../list/BaseTrendListView';
import { cacheFollowedUsers } from '../list/cacheFollowedUsers';
import type { FollowItemModel } from '../model/FollowItemModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { CommunitySpaceRepository } from '../repository/CommunitySpaceRepository';
import {
  RefreshUserCollectedListEvent,
  RefreshUserTrendingListEvent,
  UserSpaceRefreshCompletedEvent,
} from './spaceEvents';

/** A space's tabs ask their posts twelve at a time. */
const spacePageSize = 12;

/** A tab of a space: its posts, a deleted post leaving it, a pull of the page reloading it. */
abstract class SpaceTabViewModel extends BaseTrendListView {
  /**
   * Assigned by a subclass field, thus after this class's constructor has run; `initEvents` reads
   * it and so can't be called from that constructor.
   */
  abstract readonly refreshEvent: EventClass<object>;
  override pageSize = spacePageSize;

  constructor(readonly userId: string) {
    super();
  }

  override initData({ pageNum = 1, pageSize = spacePageSize } = {}): Promise<void> {
    return super.initData({ pageNum, pageSize });
  }

  initEvents(): void {
    this.listen(RemoveTrendEvent, (event) => {
      const left = this.list.filter((trend) => trend.trendId !== event.id);
      // A removed post that this tab doesn't hold changes nothing and draws nothing.
      if (left.length === this.list.length) return;
      this.list = left;
      // Losing the last post switches to the empty state, as a bare notification would leave an
      // idle tab with no rows.
      if (left.length === 0) this.empty();
      else this.notifyListeners();
    });
    this.listen(this.refreshEvent, () => {
      void this.reload();
    });
  }

  /** Page 1 again; a failure keeps the posts shown and is told. Ends with the completion event. */
  private async reload(): Promise<void> {
    if (this.isInitialed) await this.refresh();
    else await this.initData();
    // Reached once the awaited load resolves, so loads must report a failure through state and not
    // by rejecting; otherwise the pulled header would go on waiting.
    ViewModel.globalEventBus.fire(new UserSpaceRefreshCompletedEvent());
  }
}

export class SpaceTrendTabViewModel extends SpaceTabViewModel {
  readonly refreshEvent = RefreshUserTrendingListEvent;

  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunitySpaceRepository.getSpaceTrendTabList(pageNum, pageSize, this.userId);
  }
}

export class SpaceCollectTabViewModel extends SpaceTabViewModel {
  readonly refreshEvent = RefreshUserCollectedListEvent;

  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunitySpaceRepository.getSpaceCollectTabList(pageNum, pageSize, this.userId);
  }
}

/** The users a member follows (`hasFollowed`) or the member's fans. */
export class FollowListViewModel extends ListViewModel<FollowItemModel> {
  constructor(
    readonly userId: string,
    readonly hasFollowed: boolean,
  ) {
    super();
  }

  async loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    const users = this.hasFollowed
      ? await CommunityCommonRepositories.getFollowerList(pageNum, pageSize, this.userId)
      : await CommunityCommonRepositories.getFansList(pageNum, pageSize, this.userId);
    // Awaited before the page is handed back, so the caching is done before these users become
    // rows.
    await cacheFollowedUsers(users);
    return users;
  }

  initEvents(): void {
    this.listen(RefreshFollowingListEvent, () => {
      // An event that arrives in another state is dropped, not queued.
      if (this.viewState === 'IDLE') void this.refresh();
    });
  }
}
