/*
 * Draws the row of actions under a post and connects each to its own source. Sharing opens a
 * dialog and then reports the share to the backend, commenting is left to the caller's callback,
 * and liking reads and writes the shared like cache. Because the like part alone listens to that
 * cache, a like redraws it without rendering the other two buttons again.
 */
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { LikeButton } from '@/app/ui/like-button/LikeButton';
import { ShareDialog } from '@/app/widget/share/ShareDialog';
import type { ShareModel } from '@/app/widget/share/ShareModel';
import { Toast } from '@/kit/toast/Toast';
import { useListenable } from '@/platform/notify/useListenable';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { TrendCacheStrategies } from '../TrendCacheStrategies';

export interface TrendActionsProps {
  trendId: string;
  shareModel: ShareModel;
  commentsNumber: number;
  likeNumber: number;
  onComment?: () => void;
}

const likeIcon = (liked: boolean) => (
  <img
    src={
      liked
        ? 'assets/images/community/icons/like_active.png'
        : 'assets/images/community/icons/un_like.png'
    }
    alt=""
    width={20}
    height={20}
  />
);

/**
 * Needs a signed-in user with a uid; otherwise a toast is shown and no dialog opens. The backend
 * count is requested from `onShared`, so opening the dialog does not count as a share.
 */
function share(trendId: string, shareModel: ShareModel): void {
  if (UserInfoModel.getUser()?.userInfo?.uid === undefined) {
    Toast.show('请登录后再分享');
    return;
  }
  ShareDialog.show(shareModel).onShared = () => {
    CommunityCommonRepositories.share(trendId).catch((error: unknown) => {
      // Counting a share is the backend's bookkeeping; the user has shared already.
      console.warn('分享计数失败', error instanceof Error ? error.message : error);
    });
  };
}

/**
 * A tap asks for the opposite of the shown state, and the promise gives the button the state that
 * holds afterwards. From unliked with 12 likes, success stores liked with 13 and gives true; a
 * failure leaves the entry alone and gives false.
 */
function LikePart({ trendId }: { trendId: string }) {
  const cache = TrendCacheStrategies.likeCacheStrategy;
  useListenable(cache);
  // A post with no entry yet is drawn as unliked with a count of 0, which shows the word instead
  // of a number.
  const state = cache.getState(trendId);
  return (
    <LikeButton
      size={20}
      isLiked={state?.isLiked ?? false}
      likeCount={state?.likeNumber ?? 0}
      likeBuilder={likeIcon}
      countBuilder={(count) => (
        <span className="trend-action-label">{count > 0 ? count : '赞'}</span>
      )}
      onTap={(liked) => cache.like(trendId, { isLiked: !liked })}
    />
  );
}

/** Share, comment and like under a post; the like comes from the like cache. */
export function TrendActions({
  trendId,
  shareModel,
  commentsNumber,
  onComment,
}: TrendActionsProps) {
  return (
    <div className="trend-actions">
      <button
        type="button"
        className="trend-action"
        onClick={(event) => {
          event.stopPropagation();
          share(trendId, shareModel);
        }}
      >
        <img src="assets/images/share/icon.png" alt="" width={20} height={20} />
        <span className="trend-action-label">分享</span>
      </button>
      <button
        type="button"
        className="trend-action"
        onClick={(event) => {
          event.stopPropagation();
          // Without a callback the tap does nothing, and the card behind it does not open either.
          onComment?.();
        }}
      >
        <img src="assets/images/community/icons/un_review.png" alt="" width={20} height={20} />
        <span className="trend-action-label">{commentsNumber > 0 ? commentsNumber : '评论'}</span>
      </button>
      <div className="trend-action">
        <LikePart trendId={trendId} />
      </div>
    </div>
  );
}
