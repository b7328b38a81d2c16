/*
 * Turns one search reply entry into a read-only record through the shared Json readers, not
 * CommunityJson, so callers must handle undefined fields themselves.
 */
import { Json, type JsonMap } from '@/app/core/json/Json';

/** One row of the user search; every key as it comes, without defaults. */
export class CommunitySearchUserModel {
  private constructor(
    readonly userId: string | undefined,
    readonly nickname: string | undefined,
    readonly avatar: string | undefined,
    readonly follower: string | undefined,
    readonly trendNumber: string | undefined,
    readonly hasFollowed: boolean | undefined,
    readonly hasFollowing: boolean | undefined,
    readonly hasSelf: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): CommunitySearchUserModel {
    // Arguments are matched by position, and neighbouring parameters share a type, so a swapped
    // pair would compile unnoticed; keep this order equal to the constructor's.
    return new CommunitySearchUserModel(
      Json.text(map, 'userId'),
      Json.text(map, 'nickname'),
      Json.text(map, 'avatar'),
      Json.text(map, 'follower'),
      Json.text(map, 'trendNumber'),
      Json.bool(map, 'hasFollowed'),
      Json.bool(map, 'hasFollowing'),
      Json.bool(map, 'hasSelf'),
    );
  }
}
