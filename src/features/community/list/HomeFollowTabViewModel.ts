import { ViewModel } from '@/app/core/provider/ViewModel';
import { ClearTrendingCountEvent } from '../CommunityEvents';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityHomeRepositories } from '../repository/CommunityHomeRepositories';
import { BaseTrendListView, type TrendPage } from './BaseTrendListView';

const seen = () => ViewModel.globalEventBus.fire(new ClearTrendingCountEvent());

/** The posts of the users the signed-in user follows. */
export class HomeFollowTabViewModel extends BaseTrendListView {
  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.getFollowTabList(pageNum, pageSize);
  }

  override onInitData(): void {
    seen();
  }

  /** The tab loads by refresh: each first page it shows has been seen, so its dot goes. */
  override async refresh(): Promise<TrendItemModel[] | undefined> {
    const page = await super.refresh();
    if (page !== undefined) seen();
    return page;
  }
}
