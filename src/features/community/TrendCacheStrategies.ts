import { Toast } from '@/kit/toast/Toast';
import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { communityFailureText } from './repository/communityFailureText';

/** The toggles' requests arrive with the first toggle: the app's start holds only the caches. */
const repositories = async () =>
  (await import('./repository/CommunityCommonRepositories')).CommunityCommonRepositories;

/** A set of ids that this run of the app has learnt; silent once disposed. */
class IdCacheStrategy extends ChangeNotifier {
  readonly ids = new Set<string>();
  disposed = false;

  contains(id: string): boolean {
    return this.ids.has(id);
  }

  /** Adds the ids (those already there keep their place), then notifies. */
  async cached(ids: Iterable<string>): Promise<void> {
    for (const id of ids) this.ids.add(id);
    this.notifyListeners();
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
export class FollowingCacheStrategy extends IdCacheStrategy {
  private readonly pending = new Set<string>();

  /**
   * Follows (or with `isFollowing` false unfollows) the user; the set changes only once the
   * backend has taken the toggle. True on success; a failure is told as a toast.
   */
  async follow(uid: string, { isFollowing = true } = {}): Promise<boolean> {
    // A second tap while the toggle runs sends nothing.
    if (this.pending.has(uid)) return false;
    this.pending.add(uid);
    try {
      await (await repositories()).onFollow(uid);
    } catch (error) {
      Toast.show(communityFailureText(error));
      return false;
    } finally {
      this.pending.delete(uid);
    }
    if (isFollowing) this.ids.add(uid);
    else this.ids.delete(uid);
    this.notifyListeners();
    Toast.show(isFollowing ? '关注成功' : '取关成功');
    return true;
  }
}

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
  private readonly pending = new Set<string>();

  getState(trendId: string): LikedDataWrapper | undefined {
    return this.likes.get(trendId);
  }

  /** Takes the server's state of each post, replacing what was cached, then notifies once. */
  async cached(maps: readonly ReadonlyMap<string, LikedDataWrapper>[]): Promise<void> {
    for (const map of maps) for (const [id, state] of map) this.likes.set(id, state);
    this.notifyListeners();
  }

  /**
   * Likes (or with `isLiked` false unlikes) the post. The count is the cached one plus or
   * minus one, never below 0; a post without an entry counts from 0. Gives the liked state
   * after the call: `isLiked` once the backend took the toggle, the state before on failure.
   */
  async like(trendId: string, { isLiked = true } = {}): Promise<boolean> {
    // A second tap while the toggle runs sends nothing and changes nothing.
    if (this.pending.has(trendId)) return !isLiked;
    this.pending.add(trendId);
    try {
      await (await repositories()).onLike(trendId);
    } catch (error) {
      Toast.show(communityFailureText(error));
      return !isLiked;
    } finally {
      this.pending.delete(trendId);
    }
    const before = this.likes.get(trendId)?.likeNumber ?? 0;
    const likeNumber = Math.max(0, before + (isLiked ? 1 : -1));
    this.likes.set(trendId, { isLiked, likeNumber });
    this.notifyListeners();
    return isLiked;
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
