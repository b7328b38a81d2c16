/*
 * Fetches the user's messages and unread numbers over HTTP and marks messages as read. The three
 * lists share one helper that requests a page and turns its items into models with the reader it
 * is given. Errors are not caught here but left to the calling view models.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import {
  CommunityMessageCommentModel,
  CommunityMessageCountModel,
  CommunityMessageFollowerModel,
  CommunityMessageLikeModel,
  wholeNumber,
} from './CommunityMessageModels';

async function page<T>(
  path: string,
  pageNum: number,
  pageSize: number,
  read: (map: Record<string, unknown>) => T,
) {
  const reply = await Application.http.getPage(path, { pageSize, pageNum });
  return Json.items(reply.data, read, 'a message');
}

/** The community's messages about the user's posts and person, and their unread numbers. */
export const CommunityMessageRepository = {
  fetchCommentList(pageNum: number, pageSize: number) {
    return page(
      '/vez/message/findCommentInfo',
      pageNum,
      pageSize,
      CommunityMessageCommentModel.fromJson,
    );
  },

  fetchLikeList(pageNum: number, pageSize: number) {
    return page('/vez/message/findLikeInfo', pageNum, pageSize, CommunityMessageLikeModel.fromJson);
  },

  fetchFollowerList(pageNum: number, pageSize: number) {
    return page(
      '/vez/message/findFollowerInfo',
      pageNum,
      pageSize,
      CommunityMessageFollowerModel.fromJson,
    );
  },

  async makeRead(): Promise<boolean> {
    // The reply is not looked at: true means just that the request did not throw.
    await Application.http.post('/vez/message/markRead');
    return true;
  },

  /** New posts of the followed users. */
  async fetchTrendingCount(): Promise<number> {
    const reply = await Application.http.get('/vez/message/followerTab');
    // The count is the bare data of the reply; a value such as 1.5 throws a FormatException.
    return wholeNumber(reply.data);
  },

  async fetchNumbers(): Promise<CommunityMessageCountModel> {
    const map = await Application.http.getMap('/vez/message/findMessageNumber');
    // An absent number does not fail here but becomes the text "null", which callers must handle.
    return CommunityMessageCountModel.fromJson(Json.map(map, 'the unread numbers'));
  },
};
