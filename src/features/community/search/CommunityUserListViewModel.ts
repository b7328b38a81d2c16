/*
 * Supplies the pages of users matching a fixed keyword to the base list model, which drives
 * loading.
 */
import { ListViewModel } from '@/app/core/provider/ListViewModel';
import { cacheFollowedUsers } from '../list/cacheFollowedUsers';
import type { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';
import { CommunitySearchRepository } from '../repository/CommunitySearchRepository';

/** Every user matching a keyword, page by page. */
export class CommunityUserListViewModel extends ListViewModel<CommunitySearchUserModel> {
  constructor(readonly keyword: string) {
    super();
  }

  async loadData({ pageNum, pageSize }: { pageNum: number; pageSize: number }) {
    const users = await CommunitySearchRepository.fetchUserList(this.keyword, {
      pageNum,
      pageSize,
    });
    // Awaited before the rows are returned, so the following cache is up to date when their follow
    // buttons are drawn.
    await cacheFollowedUsers(users);
    return users;
  }
}
