/*
 * Draws one author's follow state and sends the toggles through the shared following cache.
 * Listening to that cache means that a follow made from one card also redraws the other buttons
 * for the same user.
 */
import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useListenable } from '@/platform/notify/useListenable';
import { TrendCacheStrategies } from '../TrendCacheStrategies';

export interface FollowButtonProps {
  userId: string;
  visible: boolean;
  followedTime?: string;
  /** The label while the user is followed. */
  followedText: string;
}

function toggleFollow(userId: string, isFollowing: boolean): Promise<boolean> {
  return TrendCacheStrategies.followingCacheStrategy.follow(userId, { isFollowing });
}

/**
 * Following is sent at once, while unfollowing waits for a confirmation.
 */
function onTap(userId: string, followed: boolean): void {
  if (!followed) {
    void toggleFollow(userId, true);
    return;
  }
  void Ui.showConfirmDialog('确定取消关注吗？', () => {
    void toggleFollow(userId, false).then((done) => {
      // A failed or already running toggle gives false, and the current page stays.
      if (done) Application.router.pop();
    });
  });
}

/** "+关注", or the followed label; the following cache decides which. */
export function FollowButton({ userId, visible, followedTime, followedText }: FollowButtonProps) {
  const cache = TrendCacheStrategies.followingCacheStrategy;
  useListenable(cache);
  const followed = cache.contains(userId);
  // A followed user with time "2026-12-01" gets no button; followed without a time, the label
  // shows.
  if (!visible || (followed && followedTime !== undefined && followedTime !== '')) return null;
  const primary = ThemeColorUtil.primaryColor();
  return (
    <button
      type="button"
      className="trend-follow"
      style={followed ? undefined : { borderColor: primary, color: primary }}
      onClick={(event) => {
        // Otherwise the click would bubble to the card and open the post.
        event.stopPropagation();
        onTap(userId, followed);
      }}
    >
      {followed ? followedText : '+关注'}
    </button>
  );
}
