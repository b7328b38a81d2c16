import type { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunitySearchRepository } from '../repository/CommunitySearchRepository';
import { BaseTrendListView, type TrendPage } from './BaseTrendListView';

/** The posts matching a keyword, under the first three matching users. */
export class CommunitySearchViewModel extends BaseTrendListView {
  keyword = '';
  users: CommunitySearchUserModel[] = [];

  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunitySearchRepository.fetchTrendList(this.keyword, pageNum, pageSize);
  }

  /** A failed user block fails the whole load. */
  override async onRefreshData(): Promise<void> {
    this.users = await CommunitySearchRepository.fetchUserList(this.keyword);
  }

  /** Searches again for `keyword`: the user block and the first page of posts. */
  reload(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.busying();
    return this.initData();
  }
}
