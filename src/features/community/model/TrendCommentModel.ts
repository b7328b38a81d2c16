import type { JsonMap } from '@/app/core/json/Json';
import { CommunityJson as J } from './communityJson';

/** One comment of a post, or a reply in a comment's thread. */
export class TrendCommentModel {
  private constructor(
    readonly id: string,
    readonly avatar: string,
    readonly nickname: string,
    readonly content: string,
    /** The comment is the signed-in user's own. */
    readonly isSelf: boolean,
    readonly userId: string,
    readonly hasLiked: boolean,
    /** The top-level comment a reply belongs to; "" for a top-level comment. */
    readonly parentNodeId: string,
    readonly commentedUserId: string,
    /** The nickname replied to; "" for a comment on the post itself. */
    readonly commentedUserNickname: string,
    readonly time: string,
    readonly likeNumber: number,
  ) {}

  /**
   * Texts are read as they come, an absent or null one as ""; a "likeNumber" that is no
   * integer fails the read.
   */
  static fromJson(map: JsonMap): TrendCommentModel {
    return new TrendCommentModel(
      J.plainText(map, 'id'),
      J.plainText(map, 'avatar'),
      J.plainText(map, 'nickname'),
      J.plainText(map, 'content'),
      J.plainBool(map, 'hasSelf'),
      J.plainText(map, 'userId'),
      J.plainBool(map, 'hasLiked'),
      J.plainText(map, 'parentNodeId'),
      J.plainText(map, 'commentedUserId'),
      J.plainText(map, 'commentedUserNickname'),
      J.plainText(map, 'time'),
      J.integer(map.likeNumber, 'likeNumber'),
    );
  }

  /** The same comment after the user's like or unlike of it was taken. */
  toggledLike(): TrendCommentModel {
    const liked = !this.hasLiked;
    return new TrendCommentModel(
      this.id,
      this.avatar,
      this.nickname,
      this.content,
      this.isSelf,
      this.userId,
      liked,
      this.parentNodeId,
      this.commentedUserId,
      this.commentedUserNickname,
      this.time,
      Math.max(0, this.likeNumber + (liked ? 1 : -1)),
    );
  }

  /** A reply to another comment, shown with "：回复" and the nickname replied to. */
  get isReply(): boolean {
    return this.commentedUserNickname !== '';
  }

  toString(): string {
    return J.describe('TrendCommentModel', this);
  }
}
