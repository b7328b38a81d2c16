import type { JsonMap } from '@/app/core/json/Json';
import { CommunityJson as J } from './communityJson';

/** One post ("trend") as a list or the detail reads it. */
export class TrendItemModel {
  private constructor(
    readonly trendId: string,
    readonly userId: string,
    readonly avatar: string,
    /** The publication time as the server formats it. */
    readonly releaseTime: string,
    readonly nickname: string,
    readonly content: string,
    readonly hasCollected: boolean,
    readonly commentsNumber: number,
    readonly likeNumber: number,
    readonly hasLiked: boolean,
    readonly hasFollowed: boolean,
    /** The signed-in user follows the author. */
    readonly hasFollowing: boolean,
    readonly followedTime: string,
    readonly topic: string,
    readonly topicId: string,
    readonly images: readonly string[],
    readonly hasOfficial: boolean,
    readonly hasTop: boolean,
    readonly title: string,
    readonly cover: string,
    readonly hasSelf: boolean,
    readonly hasDeleted: boolean,
  ) {}

  /** @throws FormatException when a present value has the wrong type. */
  static fromJson(map: JsonMap): TrendItemModel {
    return new TrendItemModel(
      J.text(map, 'trendId'),
      J.text(map, 'userId'),
      J.text(map, 'avatar'),
      J.text(map, 'time'),
      J.text(map, 'nickname'),
      J.text(map, 'content'),
      J.bool(map, 'hasCollected'),
      J.int(map, 'commentsNumber'),
      J.int(map, 'likeNumber'),
      J.bool(map, 'hasLiked'),
      J.bool(map, 'hasFollowed'),
      J.bool(map, 'hasFollowing'),
      J.text(map, 'followedTime'),
      J.text(map, 'topic'),
      J.text(map, 'topicId'),
      J.texts(map, 'images'),
      J.bool(map, 'hasOfficial'),
      J.bool(map, 'hasTop'),
      J.text(map, 'title'),
      J.text(map, 'cover'),
      J.bool(map, 'hasSelf'),
      J.bool(map, 'hasDeleted'),
    );
  }

  /** The same post with another count of comments. */
  withCommentsNumber(commentsNumber: number): TrendItemModel {
    return Object.assign(Object.create(TrendItemModel.prototype) as TrendItemModel, {
      ...this,
      commentsNumber,
    });
  }

  toString(): string {
    return J.describe('TrendItemModel', this);
  }
}
