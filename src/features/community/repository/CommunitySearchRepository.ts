/*
 * Runs the two halves of a community search as separate paged requests. Users are fetched and
 * parsed here, while posts go through the shared trendPage.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { CommunitySearchUserModel } from '../model/CommunitySearchUserModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityHomeRepositories } from './CommunityHomeRepositories';

/** The users and the posts matching a keyword. */
export const CommunitySearchRepository = {
  // Without options this asks for the first three users; a caller that wants the full list passes
  // its own page and size.
  async fetchUserList(
    keyword: string,
    { pageNum = 1, pageSize = 3 } = {},
  ): Promise<CommunitySearchUserModel[]> {
    const reply = await Application.http.getPage('/vez/search/userList', {
      keyword,
      pageSize,
      pageNum,
    });
    return Json.items(reply.data, CommunitySearchUserModel.fromJson, 'a user');
  },

  fetchTrendList(keyword: string, pageNum: number, pageSize: number): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.trendPage('/vez/search/trendList', {
      keyword,
      pageSize,
      pageNum,
    });
  },
};
