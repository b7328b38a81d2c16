import { ViewModel } from '@/app/core/provider/ViewModel';
import { ClearTrendingCountEvent } from '../CommunityEvents';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { BaseTrendListView } from './BaseTrendListView';

/** The posts of the users the signed-in user follows. */
export class HomeFollowTabViewModel extends BaseTrendListView {
  loadTrends({
    pageNum,
    pageSize,
  }: {
    pageNum: number;
    pageSize: number;
  }): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.getFollowTabList(pageNum, pageSize);
  }

  override onInitData(): void {
    ViewModel.globalEventBus.fire(new ClearTrendingCountEvent());
  }
}
