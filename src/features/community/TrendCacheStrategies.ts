import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/** A set of ids that this run of the app has learnt; silent once disposed. */
class IdCacheStrategy extends ChangeNotifier {
  readonly ids = new Set<string>();
  disposed = false;

  contains(id: string): boolean {
    return this.ids.has(id);
  }

  /** Empties the set without notifying. */
  clear(): void {
    this.ids.clear();
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    this.disposed = true;
    this.ids.clear();
  }
}

/** The users the signed-in user follows. */
export class FollowingCacheStrategy extends IdCacheStrategy {}

/** The posts the signed-in user collected. */
export class CollectCacheStrategy extends IdCacheStrategy {}

/** The like state of one post. */
export interface LikedDataWrapper {
  readonly isLiked: boolean;
  readonly likeNumber: number;
}

/** The like state of posts by post id. */
export class LikeCacheStrategy extends ChangeNotifier {
  readonly likes = new Map<string, LikedDataWrapper>();

  getState(trendId: string): LikedDataWrapper | undefined {
    return this.likes.get(trendId);
  }

  /** Empties the map without notifying. */
  clear(): void {
    this.likes.clear();
  }
}

let following: FollowingCacheStrategy | undefined;
let collect: CollectCacheStrategy | undefined;
let like: LikeCacheStrategy | undefined;

/** The community's app-wide caches, each created at its first use. */
export const TrendCacheStrategies = {
  get followingCacheStrategy(): FollowingCacheStrategy {
    following ??= new FollowingCacheStrategy();
    return following;
  },

  get collectCacheStrategy(): CollectCacheStrategy {
    collect ??= new CollectCacheStrategy();
    return collect;
  },

  get likeCacheStrategy(): LikeCacheStrategy {
    like ??= new LikeCacheStrategy();
    return like;
  },

  /** Empties all three, so that the next user sees nothing of the previous one. */
  clear(): void {
    TrendCacheStrategies.followingCacheStrategy.clear();
    TrendCacheStrategies.collectCacheStrategy.clear();
    TrendCacheStrategies.likeCacheStrategy.clear();
  },

  /** Disposes the caches that exist. */
  dispose(): void {
    following?.dispose();
    collect?.dispose();
    like?.dispose();
  },
};
