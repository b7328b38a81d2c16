/*
 * Reads a member's header, posts and collected posts, and reads and changes the signed-in user's
 * block list. The two post tabs differ only in path and share trendPage for fetching and parsing.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { BlockListModel } from '../model/BlockListModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { UserSpaceInfoModel } from '../space/UserSpaceInfoModel';
import { CommunityHomeRepositories } from './CommunityHomeRepositories';

/** A member's space, and the signed-in user's block list. */
export const CommunitySpaceRepository = {
  /** The space's header; none when the reply carries no data. */
  async fetchUserSpaceInfo(id: string): Promise<UserSpaceInfoModel | undefined> {
    const map = await Application.http.getMap('/vez/userSpace/findBaseInfo', { id });
    // A reply without data becomes undefined before parsing, so callers must handle a member with
    // no header.
    return map === undefined || map === null ? undefined : UserSpaceInfoModel.fromJson(map);
  },

  getSpaceTrendTabList(
    pageNum: number,
    pageSize: number,
    userId: string,
  ): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.trendPage('/vez/userSpace/findTrendsList', {
      pageNum,
      pageSize,
      userId,
    });
  },

  getSpaceCollectTabList(
    pageNum: number,
    pageSize: number,
    userId: string,
  ): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.trendPage('/vez/userSpace/findCollectList', {
      pageNum,
      pageSize,
      userId,
    });
  },

  // The result is true whenever the request does not throw; the reply's body is not read. The same
  // holds for the two other changes to the block list.
  async moveToBlockList(builderId: string): Promise<boolean> {
    await Application.http.post('/vez/blacklist/save', { data: { builderId } });
    return true;
  },

  async removeOfTheBlockList(builderId: string): Promise<boolean> {
    await Application.http.post('/vez/blacklist/remove', { data: { builderId } });
    return true;
  },

  // The list comes whole, without page numbers.
  async blockList(): Promise<BlockListModel[]> {
    const list = await Application.http.getList('/vez/blacklist/list');
    return Json.items(list, BlockListModel.fromMap, 'a blocked member');
  },

  /** Removes the member from the block list, or puts them back. */
  async toggleBlockState(id: string): Promise<boolean> {
    // The request names no wanted state and the new one is not returned, so the caller has to keep
    // track of it. A second call reverses the first.
    await Application.http.post('/vez/blacklist/updateStatus', { data: { id } });
    return true;
  },
};
