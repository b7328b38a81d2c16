/*
 * Carries the requests behind a single post's page: loading the post and its comments, and
 * writing, liking, deleting and reporting. The reads turn replies into models. The writes return
 * true once the request has gone through without throwing and do not read the reply, so a caller
 * that needs fresh data must fetch it again.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { TrendCommentModel } from '../model/TrendCommentModel';
import { TrendItemModel } from '../model/TrendItemModel';

/** Who a comment answers; all absent for a comment on the post itself. */
export interface CommentTarget {
  commentId?: string;
  commentedUserId?: string;
  commentedUserNickname?: string;
  parentNodeId?: string;
}

/** The post detail's requests. */
export const TrendDetailRepository = {
  async fetchDetail(id: string): Promise<TrendItemModel> {
    const map = await Application.http.getMap('/vez/trends/detail', { id });
    return TrendItemModel.fromJson(Json.map(map, 'the post'));
  },

  async fetchComments(pageNum: number, pageSize: number, id: string): Promise<TrendCommentModel[]> {
    const reply = await Application.http.getPage('/vez/trends/comment/list', {
      pageNum,
      pageSize,
      id,
    });
    return Json.items(reply.data, TrendCommentModel.fromJson, 'a comment');
  },

  // Absent target fields are sent as null, so the body has the same six keys for a comment on the
  // post and for an answer to another comment. Passing an empty target with a text gives four
  // nulls beside trendId and content. Left undefined, those keys would vanish under
  // JSON.stringify.
  async comment(target: CommentTarget, content: string, trendId: string): Promise<boolean> {
    await Application.http.post('/vez/trends/comment', {
      data: {
        commentId: target.commentId ?? null,
        commentedUserId: target.commentedUserId ?? null,
        commentedUserNickname: target.commentedUserNickname ?? null,
        trendId,
        content,
        parentNodeId: target.parentNodeId ?? null,
      },
    });
    return true;
  },

  /** Toggles the like of the comment. */
  async likeComment(commentId: string): Promise<boolean> {
    await Application.http.post('/vez/trends/comment/like', { data: { commentId } });
    return true;
  },

  // The id is the comment's own, not that of the post it belongs to.
  async deleteComment(id: string): Promise<boolean> {
    await Application.http.post('/vez/trends/delComment', { data: { id } });
    return true;
  },

  async deleteTrend(trendId: string): Promise<boolean> {
    await Application.http.post('/vez/home/trends/delete', { data: { trendId } });
    return true;
  },

  /** `reportType` "0" reports a post, "1" a comment; `serviceId` is its id. */
  async report(reason: string, reportType: string, serviceId: string): Promise<boolean> {
    await Application.http.post('/vez/trends/complaint', {
      data: { serviceId, reportType, reason },
    });
    return true;
  },
};
