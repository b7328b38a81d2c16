import { TrendCacheStrategies } from '../TrendCacheStrategies';

/** Puts the users of a page whom the signed-in user follows into the following cache. */
export function cacheFollowedUsers(
  rows: readonly { userId?: string; hasFollowing?: boolean }[],
): Promise<void> {
  return TrendCacheStrategies.followingCacheStrategy.cached(
    rows.flatMap((row) => (row.hasFollowing === true && row.userId ? [row.userId] : [])),
  );
}
