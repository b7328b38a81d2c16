import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { FollowItemModel } from '../model/FollowItemModel';
import { TopicListItemModel } from '../model/TopicListItemModel';

/** The toggles, banners, topics and follow lists every community screen shares. */
export const CommunityCommonRepositories = {
  /** Toggles the signed-in user's like of the post. */
  async onLike(trendId: string): Promise<boolean> {
    await Application.http.post('/vez/home/trends/like', { data: { trendId } });
    return true;
  },

  /** Toggles the collect of the post. */
  async onCollect(trendId: string): Promise<boolean> {
    await Application.http.post('/vez/home/trends/collect', { data: { trendId } });
    return true;
  },

  /** Toggles the follow of the user. */
  async onFollow(uid: string): Promise<boolean> {
    await Application.http.post('/vez/home/trends/follower', { data: { followerId: uid } });
    return true;
  },

  /** Counts one share of the post. */
  async share(id: string): Promise<boolean> {
    await Application.http.post('/vez/home/trends/addShareNum', { data: { id } });
    return true;
  },

  async fetchBannerList(): Promise<HomeBannerModel[]> {
    const list = await Application.http.getList('/home/banner/community');
    return Json.items(list, HomeBannerModel.fromJson, 'a banner');
  },

  async getHomeTopicList(): Promise<TopicListItemModel[]> {
    const list = await Application.http.getList('/vez/home/topicList');
    return Json.items(list, TopicListItemModel.fromJson, 'a topic');
  },

  /** Every topic, page by page; the name filter goes out without a value. */
  async getAllTopicList(pageNum: number, pageSize: number): Promise<TopicListItemModel[]> {
    const reply = await Application.http.getPage('/vez/topic/list', {
      pageNum,
      pageSize,
      // Sent as the bare key: no name asks for every topic.
      name: null,
    });
    return Json.items(reply.data, TopicListItemModel.fromJson, 'a topic');
  },

  /** The users whom `userId` follows. */
  async getFollowerList(pageNum: number, pageSize: number, userId: string) {
    const reply = await Application.http.getPage('/vez/userSpace/findFollowerList', {
      pageNum,
      pageSize,
      userId,
    });
    return Json.items(reply.data, FollowItemModel.fromJson, 'a user');
  },

  /** The fans of `userId`. */
  async getFansList(pageNum: number, pageSize: number, userId: string) {
    const reply = await Application.http.getPage('/vez/userSpace/findFansList', {
      pageNum,
      pageSize,
      userId,
    });
    return Json.items(reply.data, FollowItemModel.fromJson, 'a user');
  },
};
