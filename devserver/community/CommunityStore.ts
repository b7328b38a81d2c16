import seed from '../fixtures/community.json' with { type: 'json' };

type SeedPost = (typeof seed)['posts'][number];

export interface Post {
  trendId: string;
  userId: string;
  content: string;
  images: string[];
  topicId: string;
  hasOfficial: boolean;
  hasTop: boolean;
  title: string;
  cover: string;
  at: number;
  likes: Set<string>;
  collects: Set<string>;
  shares: number;
}

export interface Comment {
  id: string;
  trendId: string;
  userId: string;
  content: string;
  /** The top-level comment of a reply's thread; "" for a top-level comment. */
  parentNodeId: string;
  /** The user replied to; "" for a comment on the post. */
  commentedUserId: string;
  at: number;
  likes: Set<string>;
}

export interface Complaint {
  userId: string;
  serviceId: string;
  reportType: string;
  reason: string;
}

export interface BlockRow {
  id: string;
  builderId: string;
  isBlocked: boolean;
  /** A seeded row whose reply leaves "isBlocked" out, as older records of the backend do. */
  flagless?: boolean;
}

export interface Unread {
  commentsNumber: number;
  likesNumber: number;
  followerNumber: number;
}

export interface Topic {
  id: string;
  name: string;
  symbol: string;
}

const minute = 60_000;

/** "YYYY-MM-DD HH:mm" in China time. */
export function chinaTime(ms: number): string {
  return new Date(ms + 8 * 60 * minute).toISOString().slice(0, 16).replace('T', ' ');
}

/** The community's posts, comments, follows, topics and block lists, on the server's clock. */
export class CommunityStore {
  readonly posts: Post[];
  readonly comments: Comment[];
  readonly topics: Topic[] = structuredClone(seed.topics);
  readonly banners = structuredClone(seed.banners);
  readonly complaints: Complaint[] = [];
  /** Who follows whom: follower id → followed ids. */
  readonly follows = new Map<string, Set<string>>();
  readonly blacklists = new Map<string, BlockRow[]>();
  /** Members who have no account and are on no team. */
  readonly members: { id: string; name: string }[] = structuredClone(seed.members);
  /** Unread message counts by user. */
  readonly unread = new Map<string, Unread>(
    Object.entries(seed.unread).map(([user, counts]) => [user, { ...counts }]),
  );
  /** When each follow began, by "follower>followed". */
  readonly followedAt = new Map<string, number>();
  /** When each user last loaded the first page of the following feed. */
  readonly followFeedSeenAt = new Map<string, number>();
  /** Posts their authors deleted, whose detail says so. */
  readonly deletedTrendIds = new Set<string>();
  /** Released pictures by file name. */
  readonly uploads = new Map<string, Buffer>();
  private nextId = 100;

  constructor(private readonly now: () => number) {
    const start = now();
    this.posts = seed.posts.map((post: SeedPost) => ({
      ...post,
      images: [...post.images],
      at: start - post.minutesAgo * minute,
      likes: new Set((seed.likes as Record<string, string[]>)[post.trendId] ?? []),
      collects: new Set((seed.collects as Record<string, string[]>)[post.trendId] ?? []),
      shares: 0,
    }));
    this.comments = seed.comments.map((comment) => ({
      ...comment,
      at: start - comment.minutesAgo * minute,
      likes: new Set<string>(),
    }));
    const ago: Record<string, number> = seed.followedAgo;
    for (const [user, followed] of Object.entries(seed.follows)) {
      this.follows.set(user, new Set(followed));
      for (const id of followed)
        this.followedAt.set(`${user}>${id}`, start - (ago[user] ?? 9000) * minute);
    }
    for (const [user, minutes] of Object.entries(seed.followFeedSeenAgo)) {
      this.followFeedSeenAt.set(user, start - minutes * minute);
    }
    for (const [user, rows] of Object.entries(seed.blacklist)) {
      this.blacklists.set(
        user,
        rows.map((row) => ({ ...row, isBlocked: true, flagless: !('isBlocked' in row) })),
      );
    }
  }

  /** Either of the two has the other on his block list. */
  blockedBetween(a: string, b: string): boolean {
    const blocks = (owner: string, other: string) =>
      (this.blacklists.get(owner) ?? []).some((r) => r.builderId === other && r.isBlocked);
    return blocks(a, b) || blocks(b, a);
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  clock(): number {
    return this.now();
  }

  post(trendId: string): Post | undefined {
    return this.posts.find((post) => post.trendId === trendId);
  }

  topic(id: string): Topic | undefined {
    return this.topics.find((topic) => topic.id === id);
  }

  /** Pinned posts first, then the newest. */
  feed(): Post[] {
    return [...this.posts].sort((a, b) => Number(b.hasTop) - Number(a.hasTop) || b.at - a.at);
  }

  /**
   * The posts of the authors `userId` follows since that user last loaded the following feed
   * (the last day for one who never did).
   */
  newFollowedTrends(userId: string): number {
    const since = this.followFeedSeenAt.get(userId) ?? this.now() - 24 * 60 * minute;
    return this.posts.filter((post) => post.at > since && this.isFollowing(userId, post.userId))
      .length;
  }

  isFollowing(userId: string | undefined, authorId: string): boolean {
    return userId !== undefined && (this.follows.get(userId)?.has(authorId) ?? false);
  }

  /** Flips whether `userId` follows `authorId`; the new state. */
  toggleFollow(userId: string, authorId: string): boolean {
    let followed = this.follows.get(userId);
    if (!followed) {
      followed = new Set();
      this.follows.set(userId, followed);
    }
    if (followed.delete(authorId)) return false;
    followed.add(authorId);
    this.followedAt.set(`${userId}>${authorId}`, this.now());
    return true;
  }

  commentsOf(trendId: string): Comment[] {
    return this.comments.filter((c) => c.trendId === trendId).sort((a, b) => b.at - a.at);
  }
}

/** Flips membership of `id` in `set`. */
export function toggle(set: Set<string>, id: string): void {
  if (!set.delete(id)) set.add(id);
}
