/*
 * Loads a topic's own record and, separately, the posts filed under it, page by page through the
 * shared trendPage.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { TopicListItemModel } from '../model/TopicListItemModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { CommunityHomeRepositories } from './CommunityHomeRepositories';

/** One topic's record and its posts. */
export const TopicDetailRepository = {
  async fetchTopicDetail(topicId: string): Promise<TopicListItemModel> {
    const map = await Application.http.getMap('/vez/topic/detail', { topicId });
    // Unlike the header of a member's space, a topic is not optional here: the return type leaves
    // no room for undefined.
    return TopicListItemModel.fromJson(Json.map(map, 'the topic'));
  },

  fetchTopicDetailList(
    pageNum: number,
    pageSize: number,
    topicId: string,
  ): Promise<TrendItemModel[]> {
    return CommunityHomeRepositories.trendPage('/vez/topic/trendsList', {
      pageNum,
      pageSize,
      topicId,
    });
  },
};
