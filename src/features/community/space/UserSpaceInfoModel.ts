/*
 * Carries the header data of a member's space, built from a JSON map through `fromJson`, the one
 * way in since the constructor is private. Apart from the block flag it is read-only, and a new
 * load replaces the whole object.
 */
import type { JsonMap } from '@/app/core/json/Json';
import { CommunityJson as J } from '../model/communityJson';

/** The header of a member's space: who it is, the counters and the relations to the viewer. */
export class UserSpaceInfoModel {
  /**
   * Mutable because a successful block or unblock flips it in place, without a new load; the menu
   * reads it when it opens.
   */
  hasBlocked: boolean;

  private constructor(
    readonly hasSelf: boolean,
    readonly hasOfficial: boolean,
    readonly follower: string,
    readonly following: string,
    readonly likes: string,
    readonly trendNumber: string,
    readonly collectNumber: string,
    /** The member follows the viewer. */
    readonly hasFollowed: boolean,
    /** The viewer follows the member. */
    readonly hasFollowing: boolean,
    readonly hasFollowEachOther: boolean,
    hasBlocked: boolean,
  ) {
    this.hasBlocked = hasBlocked;
  }

  static fromJson(map: JsonMap): UserSpaceInfoModel {
    // The arguments are positional and neighbours share a type, so two swapped lines would still
    // compile. An empty map is valid input too: the view model starts from one, with '0' as the
    // counters' fallback.
    return new UserSpaceInfoModel(
      J.bool(map, 'hasSelf'),
      J.bool(map, 'hasOfficial'),
      J.text(map, 'follower', '0'),
      J.text(map, 'following', '0'),
      J.text(map, 'likes', '0'),
      J.text(map, 'trendNumber', '0'),
      J.text(map, 'collectNumber', '0'),
      J.bool(map, 'hasFollowed'),
      J.bool(map, 'hasFollowing'),
      J.bool(map, 'hasFollowEachOther'),
      J.bool(map, 'hasBlocked'),
    );
  }

  toString(): string {
    const { hasSelf, hasFollowEachOther, hasOfficial, follower, following, likes } = this;
    const { trendNumber, collectNumber, hasFollowed } = this;
    return `UserSpaceInfoModel{hasSelf: ${hasSelf}, hasFollowEachOther: ${hasFollowEachOther}, hasOfficial: ${hasOfficial}, follower: ${follower}, following: ${following}, likes: ${likes}, trendNumber: ${trendNumber}, collectNumber: ${collectNumber}, hasFollowed: ${hasFollowed}}`;
  }
}
