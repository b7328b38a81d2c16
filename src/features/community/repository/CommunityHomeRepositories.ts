/*
 * Fetches one page of posts from a given path and turns its rows into models. Both feeds go
 * through trendPage, which is also exported on the object so that the search, space and topic
 * repositories read posts the same way.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { TrendItemModel } from '../model/TrendItemModel';

async function trendPage(path: string, query: Record<string, unknown>): Promise<TrendItemModel[]> {
  const reply = await Application.http.getPage(path, query);
  return Json.items(reply.data, TrendItemModel.fromJson, 'a post');
}

/** The latest and the following feed. */
export const CommunityHomeRepositories = {
  getNewTabList(pageNum: number, pageSize: number): Promise<TrendItemModel[]> {
    return trendPage('/vez/home/newTabList', { pageNum, pageSize });
  },

  getFollowTabList(pageNum: number, pageSize: number): Promise<TrendItemModel[]> {
    return trendPage('/vez/home/followTabList', { pageNum, pageSize });
  },

  trendPage,
};
