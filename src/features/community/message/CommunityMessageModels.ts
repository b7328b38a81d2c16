import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** The kind of a message list. */
export type CommunityMessageType = 'comment' | 'like' | 'follow';

/** A message list of the centre has loaded: its unread count drops to zero. */
export class CommunityMessageDataLoadedEvent {
  constructor(readonly type: CommunityMessageType) {}
}

/** A value that must be a boolean or null; it is not kept. */
function checkFlag(map: JsonMap, key: string): void {
  Json.bool(map, key);
}

/** The unread numbers; each the text form of its value ("null" when absent). */
export class CommunityMessageCountModel {
  private constructor(
    readonly commentsNumber: string,
    readonly likesNumber: string,
    readonly followerNumber: string,
  ) {}

  static fromJson(map: JsonMap): CommunityMessageCountModel {
    return new CommunityMessageCountModel(
      Json.textForm(map.commentsNumber),
      Json.textForm(map.likesNumber),
      Json.textForm(map.followerNumber),
    );
  }
}

/** One like of one of the user's posts. */
export class CommunityMessageLikeModel {
  protected constructor(
    readonly userId: string | undefined,
    readonly avatar: string | undefined,
    readonly time: string | undefined,
    readonly nickname: string | undefined,
    readonly trendId: string | undefined,
    readonly trendContent: string | undefined,
    readonly trendCover: string | undefined,
  ) {}

  /** "content" is read and not kept: a like has no text. */
  static fromJson(map: JsonMap): CommunityMessageLikeModel {
    Json.text(map, 'content');
    return new CommunityMessageLikeModel(...trendFields(map));
  }
}

/** One comment on one of the user's posts. */
export class CommunityMessageCommentModel extends CommunityMessageLikeModel {
  private constructor(
    fields: ReturnType<typeof trendFields>,
    /** The comment's text. */
    readonly content: string | undefined,
  ) {
    super(...fields);
  }

  static override fromJson(map: JsonMap): CommunityMessageCommentModel {
    return new CommunityMessageCommentModel(trendFields(map), Json.text(map, 'content'));
  }
}

/** Who wrote about which post: the fields a comment and a like share. */
function trendFields(map: JsonMap) {
  return [
    Json.text(map, 'userId'),
    Json.text(map, 'avatar'),
    Json.text(map, 'time'),
    Json.text(map, 'nickname'),
    Json.text(map, 'trendId'),
    Json.text(map, 'trendContent'),
    Json.text(map, 'trendCover'),
  ] as const;
}

/** One new follower. */
export class CommunityMessageFollowerModel {
  private constructor(
    readonly userId: string | undefined,
    readonly avatar: string | undefined,
    readonly nickname: string | undefined,
    readonly time: string | undefined,
    readonly hasFollowing: boolean,
  ) {}

  static fromJson(map: JsonMap): CommunityMessageFollowerModel {
    checkFlag(map, 'hasFollowed');
    checkFlag(map, 'hasFollowEachOther');
    return new CommunityMessageFollowerModel(
      Json.text(map, 'userId'),
      Json.text(map, 'avatar'),
      Json.text(map, 'nickname'),
      Json.text(map, 'time'),
      Json.bool(map, 'hasFollowing') ?? false,
    );
  }
}

/** The text of a reply's `data` parsed as a whole number. */
export function wholeNumber(value: unknown): number {
  const text = Json.textForm(value).trim();
  if (!/^-?\d+$/.test(text)) throw new FormatException(`"${text}" is not a whole number`);
  return Number(text);
}
