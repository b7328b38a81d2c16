/*
 * Exercises the follow button and the action row against the real shared caches, with the backend
 * calls, dialogs and toasts replaced where a test reaches them. The caches outlive a single test,
 * so they are emptied around each one; a follow or like left behind would change the labels that
 * the next test looks up.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { Ui } from '@/app/ui/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { TrendItemModel } from '../model/TrendItemModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { FollowButton } from './FollowButton';
import { TrendActions } from './TrendActions';
import { trendShareModel } from './trendShareModel';

const follows = () => TrendCacheStrategies.followingCacheStrategy;
/**
 * A follow passes through several awaits before the cache changes. Ten microtask turns give that
 * chain room to finish, and `act` lets React apply the resulting render before the assertions.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => TrendCacheStrategies.clear());
afterEach(() => {
  TrendCacheStrategies.clear();
  vi.restoreAllMocks();
});

describe('the follow button', () => {
  it('follows at once, asks before unfollowing, and hides for a followed author with a follow time', async () => {
    const onFollow = vi.spyOn(CommunityCommonRepositories, 'onFollow').mockResolvedValue(true);
    // The mock never calls the confirm callback, so the unfollow stays unsent and the request
    // count below remains 1.
    const confirm = vi.spyOn(Ui, 'showConfirmDialog').mockResolvedValue(undefined);
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const view = render(<FollowButton userId="u1" visible followedText="已关注" />);
    fireEvent.click(view.getByRole('button', { name: '+关注' }));
    await flush();
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(follows().contains('u1')).toBe(true);
    fireEvent.click(view.getByRole('button', { name: '已关注' }));
    expect(confirm).toHaveBeenCalledWith('确定取消关注吗？', expect.any(Function));
    expect(onFollow).toHaveBeenCalledTimes(1);
    // The cache still holds u1 from the first click; adding a follow time is what hides the
    // button.
    view.rerender(
      <FollowButton userId="u1" visible followedTime="2026-12-01" followedText="已关注" />,
    );
    expect(view.queryByRole('button')).toBeNull();
    // No follow time is given here, so `visible` alone accounts for the missing button.
    view.rerender(<FollowButton userId="u1" visible={false} followedText="已关注" />);
    expect(view.queryByRole('button')).toBeNull();
  });
});

describe('the action row', () => {
  const trend = TrendItemModel.fromJson({ trendId: '7', likeNumber: 12 });
  // The row gets a like number of 0 while the second case expects "12", which shows that the label
  // comes from the cache.
  const row = (commentsNumber: number) => (
    <TrendActions
      trendId="7"
      shareModel={trendShareModel(trend)}
      commentsNumber={commentsNumber}
      likeNumber={0}
    />
  );

  it.each([
    [0, undefined, '评论', '赞'],
    [3, { isLiked: true, likeNumber: 12 }, '3', '12'],
  ])(
    'with %i comments and like state %o shows %s and %s',
    async (comments, state, commentLabel, likeLabel) => {
      // The first case leaves the cache empty, covering a post without an entry: zero counts
      // appear as words, not as "0".
      if (state) await TrendCacheStrategies.likeCacheStrategy.cached([new Map([['7', state]])]);
      const view = render(row(comments));
      expect(view.getByText(commentLabel)).toBeTruthy();
      expect(view.getByText(likeLabel)).toBeTruthy();
    },
  );

  it('shares only for a signed-in user', () => {
    // With no user there is no uid, so `share` stops at the toast before reaching the dialog,
    // which is why the dialog needs no mock.
    vi.spyOn(UserInfoModel, 'getUser').mockReturnValue(undefined);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const view = render(row(0));
    fireEvent.click(view.getByText('分享'));
    expect(toast).toHaveBeenCalledWith('请登录后再分享');
  });
});
