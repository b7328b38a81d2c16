import type { JsonMap } from '@/app/core/json/Json';
import { CommunityJson as J } from './communityJson';

/** One row of a user's following or fans list. */
export class FollowItemModel {
  private constructor(
    readonly userId: string,
    readonly avatar: string,
    /** The user's number of fans, as text. */
    readonly follower: string,
    readonly nickname: string,
    /** The user's number of posts, as text. */
    readonly trendNumber: string,
    readonly hasFollowed: boolean,
    readonly hasFollowing: boolean,
    readonly hasFollowEachOther: boolean,
    readonly hasSelf: boolean,
  ) {}

  static fromJson(map: JsonMap): FollowItemModel {
    return new FollowItemModel(
      J.text(map, 'userId'),
      J.text(map, 'avatar'),
      J.text(map, 'follower', '0'),
      J.text(map, 'nickname'),
      J.text(map, 'trendNumber', '0'),
      J.bool(map, 'hasFollowed'),
      J.bool(map, 'hasFollowing'),
      J.bool(map, 'hasFollowEachOther'),
      J.bool(map, 'hasSelf'),
    );
  }

  toString(): string {
    return J.describe('FollowItemModel', this);
  }
}
