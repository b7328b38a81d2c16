// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { RemoveTrendEvent } from '../CommunityEvents';
import { CommunitySpaceRepository } from '../repository/CommunitySpaceRepository';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import {
  FollowListViewModel,
  SpaceCollectTabViewModel,
  SpaceTrendTabViewModel,
} from './SpaceTabViewModels';
import { UserSpaceInfoModel } from './UserSpaceInfoModel';
import { UserSpaceInfoViewModel } from './UserSpaceInfoViewModel';

const server = signedInTestBackend();
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toast texts are collected instead of shown, so a test can read what the user would have been
  // told. The list is new for every test.
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
});
// Spies sit on shared objects such as `Application.http`; left in place, one test's canned reply
// would answer the next test's request.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves on a later timer turn, after promise callbacks already queued have run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the space header record', () => {
  it('reads a reply without "likes" as 0 and a blank value as absent', () => {
    // `likes` is missing, `follower` is blank and `trendNumber` is a number; all three must come
    // out as display strings, '0', '0' and '3'.
    const info = UserSpaceInfoModel.fromJson({ hasSelf: true, follower: '', trendNumber: 3 });
    expect([info.likes, info.follower, info.trendNumber, info.hasSelf]).toEqual([
      '0',
      '0',
      '3',
      true,
    ]);
    expect(`共获得${info.likes}个赞`).toBe('共获得0个赞');
  });
});

describe('UserSpaceInfoViewModel', () => {
  it('loads the own space with two tabs, another member’s with one', async () => {
    const own = new UserSpaceInfoViewModel('10001');
    await own.initData();
    expect([own.info.hasSelf, own.tabCount]).toEqual([true, 2]);
    const li = new UserSpaceInfoViewModel('10002');
    await li.initData();
    expect([li.info.hasSelf, li.tabCount, li.info.hasFollowed]).toEqual([false, 1, true]);
    // Loading a followed member's header also has an effect outside the model: the id must be in
    // the shared following cache.
    expect(TrendCacheStrategies.followingCacheStrategy.contains('10002')).toBe(true);
  });

  it.each([
    ['an unknown member', 'nobody'],
    ['an empty id', ''],
  ])('ends in the error view for %s', async (_, id) => {
    const model = new UserSpaceInfoViewModel(id);
    // The load has to resolve even though it fails: a rejection here would end the test before the
    // error state is read.
    await model.initData();
    expect(model.viewState).toBe('ERROR');
    expect(model.viewStateException.message).toBe('用户不存在');
  });

  it('turns an empty reply into "用户不存在"', async () => {
    // The request succeeds but carries nothing, so the error has to come from how the empty reply
    // is handled, not from a failed call. `isInit: false` runs this through a repeated load.
    vi.spyOn(Application.http, 'getMap').mockResolvedValue(undefined);
    const model = new UserSpaceInfoViewModel('10002');
    await model.initData({ isInit: false });
    expect([model.viewState, model.viewStateException.message]).toEqual(['ERROR', '用户不存在']);
  });

  it('blocks once for two quick taps, and a failed block keeps the flag', async () => {
    const post = vi.spyOn(Application.http, 'post');
    const model = new UserSpaceInfoViewModel('10004');
    // Both calls start before either is awaited, so the second meets the first still under way. It
    // must answer false and send nothing, which the single `post` call confirms.
    const [first, second] = [model.block(), model.block()];
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(model.info.hasBlocked).toBe(true);
    // Sets the next call apart from the quick pair above, so that it counts as a tap of its own.
    laterTap();
    expect(await model.cancelBlock()).toBe(true);
    expect(model.info.hasBlocked).toBe(false);
    // Armed for one request, and only after the unblock has gone through, so the fault hits the
    // block that follows.
    await armFault(server(), {
      path: '/vez/blacklist/save',
      kind: 'serviceFailure',
      msg: '操作失败',
      times: 1,
    });
    laterTap();
    expect(await model.block()).toBe(false);
    // The flag was false after the unblock and stays so, as the block failed. `blocking` must be
    // false again too, or the model would still look busy.
    expect([model.info.hasBlocked, model.blocking]).toEqual([false, false]);
    expect(toasts).toContain('操作失败');
  });
});

describe('the space tabs', () => {
  it('a removed post leaves the collect tab; the last one leaves it empty', async () => {
    const model = new SpaceCollectTabViewModel('10001');
    await model.initData();
    model.initEvents();
    // The ids are copied out first because the list shrinks as the removals are handled.
    const ids = model.list.map((t) => t.trendId);
    // Without this check, a list that was empty from the start would pass the test with nothing
    // removed.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) ViewModel.globalEventBus.fire(new RemoveTrendEvent(id));
    // Lets event deliveries that are still queued run before the list is read.
    await turn();
    expect(model.isEmpty).toBe(true);
    model.dispose();
  });

  it.each([
    ['posts', () => new SpaceTrendTabViewModel('10004'), '/vez/userSpace/findTrendsList'],
    ['collections', () => new SpaceCollectTabViewModel('10001'), '/vez/userSpace/findCollectList'],
  ])(
    'asks its %s twelve at a time, on the first page and every further one',
    async (_, make, path) => {
      // Forty posts are enough to fill two pages of twelve. They are given to member 10004, whose
      // posts tab is the first case; the collections case reads 10001.
      await fetch(`${server().origin}/__test/community/spacePosts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: '10004', count: 40 }),
      });
      const getPage = vi.spyOn(Application.http, 'getPage');
      const model = make();
      await model.initData();
      await model.loadMoreData();
      // Page requests to other paths are left out, so the sizes are those of the tab's own first
      // load and its load-more.
      const sizes = getPage.mock.calls
        .filter(([asked]) => asked === path)
        .map(([, query]) => query?.pageSize);
      expect(sizes).toEqual([12, 12]);
      // The length is checked for the posts case alone, where the seeded forty guarantee 12 + 12 =
      // 24 rows.
      if (path.endsWith('findTrendsList')) expect(model.list).toHaveLength(24);
      model.dispose();
    },
  );

  it('lists the demo’s fans and whom the demo follows', async () => {
    // The second argument picks the direction: false lists the member's fans, true those the
    // member follows.
    const fans = new FollowListViewModel('10001', false);
    await fans.initData();
    expect(fans.list).toHaveLength(5);
    const following = new FollowListViewModel('10001', true);
    await following.initData();
    // Sorted so that the test does not depend on the order in which the server lists them.
    expect(following.list.map((u) => u.userId).sort()).toEqual(['10002', '10003']);
  });
});

describe('overlapping header loads', () => {
  it('shows only the latest reply when a pull comes during the wait', async () => {
    const model = new UserSpaceInfoViewModel('10002');
    const fetch = vi.spyOn(CommunitySpaceRepository, 'fetchUserSpaceInfo');
    // The first answer comes after the second.
    fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(UserSpaceInfoModel.fromJson({ follower: '1' })), 200),
        ),
    );
    // Resolves at once, while the first answer takes 200 ms, so the older reply with '1' arrives
    // last and has to be dropped.
    fetch.mockResolvedValueOnce(UserSpaceInfoModel.fromJson({ follower: '2' }));
    const first = model.initData();
    const pulled = model.initData({ isInit: false });
    // Waiting for both matters: right after the second load the count would be '2' even if the
    // late reply overwrote it afterwards.
    await Promise.all([first, pulled]);
    expect(model.info.follower).toBe('2');
    // Two fetches show that the pull really asked again and was not swallowed by the load already
    // running.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
