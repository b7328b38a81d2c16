// @vitest-environment node
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Application } from '@/app/core/Application';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { FollowButton } from '../card/FollowButton';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { CommunityMessageFollowerViewModel } from './CommunityMessageListViewModels';

signedInTestBackend();

/** Whether the demo follows the member on the server. */
async function demoFollows(userId: string): Promise<boolean> {
  // Asks the backend itself, so the answer doesn't depend on any client cache; a null reply or a
  // missing flag counts as not following.
  const info = await Application.http.getMap('/vez/userSpace/findBaseInfo', { id: userId });
  return info?.hasFollowing === true;
}

describe('the followers tab of "我的消息"', () => {
  it('reads "互相关注" for 王芳, whom the demo follows back, before any feed has loaded', async () => {
    // Empties the following cache, which outlives a single test, so an entry left by an earlier
    // load can't supply the label.
    TrendCacheStrategies.followingCacheStrategy.clear();
    const model = new CommunityMessageFollowerViewModel();
    await model.initData();
    const wangFang = model.list.find((follower) => follower.nickname === '王芳')!;
    // Static rendering runs no effects, so the markup shows the button's first draw.
    const label = (userId: string) =>
      renderToStaticMarkup(
        <FollowButton userId={userId} visible followedTime="" followedText="互相关注" />,
      );
    // The angle brackets make the match cover the element's whole text.
    expect(label(wangFang.userId!)).toContain('>互相关注<');
    const liuQiang = model.list.find((follower) => follower.nickname === '刘强')!;
    expect(label(liuQiang.userId!)).toContain('>+关注<');
    expect(await demoFollows(wangFang.userId!)).toBe(true);
  });
});
