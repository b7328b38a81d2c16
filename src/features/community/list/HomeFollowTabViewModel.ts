import { ViewModel } from '@/app/core/provider/ViewModel';
import { ClearTrendingCountEvent } from '../CommunityEvents';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { BaseTrendListView, type TrendPage } from './BaseTrendListView';

/** The posts of the users the signed-in user follows. */
export class HomeFollowTabViewModel extends BaseTrendListView {
  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.getFollowTabList(pageNum, pageSize);
  }

  override onInitData(): void {
    ViewModel.globalEventBus.fire(new ClearTrendingCountEvent());
  }
}
