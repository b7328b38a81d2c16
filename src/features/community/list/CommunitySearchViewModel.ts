import type { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunitySearchRepository } from '../repository/CommunitySearchRepository';
import { BaseTrendListView, type TrendPage } from './BaseTrendListView';
import { cacheFollowedUsers } from './cacheFollowedUsers';

/** The posts matching a keyword, under the first three matching users. */
export class CommunitySearchViewModel extends BaseTrendListView {
  keyword = '';
  users: CommunitySearchUserModel[] = [];

  loadTrends({ pageNum, pageSize }: TrendPage): Promise<TrendItemModel[]> {
    return CommunitySearchRepository.fetchTrendList(this.keyword, pageNum, pageSize);
  }

  /** A failed user block fails the whole load. */
  override async onRefreshData(): Promise<void> {
    const users = await CommunitySearchRepository.fetchUserList(this.keyword);
    await cacheFollowedUsers(users);
    this.users = users;
  }

  /** A new keyword's failed search shows the error view, even after earlier results. */
  protected override readonly failsWhileBusy = true;

  /** Searches again for `keyword`: the user block and the first page of posts. */
  reload(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.busying();
    return this.initData();
  }
}
