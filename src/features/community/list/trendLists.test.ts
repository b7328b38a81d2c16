// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { queryString } from '@/app/core/http/queryString';
import { LoginUtil } from '@/app/core/LoginUtil';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import { ClearTrendingCountEvent } from '../CommunityEvents';
import { fakeCommentLinks } from '../detail/fakeCommentLink';
import { TrendDetailViewModel } from '../detail/TrendDetailViewModel';
import { TrendPublishViewModel } from '../publish/TrendPublishViewModel';
import { CommunityCommonRepositories } from '../repository/CommunityCommonRepositories';
import { TopicDetailRepository } from '../repository/TopicDetailRepository';
import { TrendCacheStrategies } from '../TrendCacheStrategies';
import { HomeFollowTabViewModel } from './HomeFollowTabViewModel';
import { HomeNewTabViewModel } from './HomeNewTabViewModel';
import { TopicDetailViewModel } from './TopicDetailViewModel';

/**
 * Called inside a test to reach the backend that armFault acts on.
 */
const server = signedInTestBackend();
const likes = () => TrendCacheStrategies.likeCacheStrategy;
const follows = () => TrendCacheStrategies.followingCacheStrategy;

// The caches are shared by the whole program, so entries left by one test would decide the result
// of another.
beforeEach(() => TrendCacheStrategies.clear());
afterEach(() => {
  TrendCacheStrategies.clear();
  vi.restoreAllMocks();
});

describe('the feeds fill the caches', () => {
  it('the latest feed: the pinned post first, banners and five topics, likes and followed authors cached', async () => {
    const model = new HomeNewTabViewModel();
    await model.initData();
    // Post 21 comes ahead of post 50 because it is pinned; the rest of the feed starts at index 1.
    expect(model.list[0]).toMatchObject({ trendId: '21', hasTop: true, hasOfficial: true });
    expect(model.list[1]?.trendId).toBe('50');
    expect(model.list).toHaveLength(25);
    expect(model.banners).toHaveLength(2);
    expect(model.topics.map((t) => t.name)).toHaveLength(5);
    expect(likes().getState('50')).toEqual({ isLiked: false, likeNumber: 2 });
    expect(likes().getState('49')).toEqual({ isLiked: true, likeNumber: 1 });
    // Sorted first, because the order of the set depends on which author's post came up first.
    expect([...follows().ids].sort()).toEqual(['10002', '10003']);
    model.dispose();
  });

  it('a like made in one list shows in the other, and the next load takes the server state', async () => {
    const latest = new HomeNewTabViewModel();
    const following = new HomeFollowTabViewModel();
    await latest.initData();
    // 10002 is a followed author, so the same post must also turn up in the following feed loaded
    // below.
    const post = latest.list.find((t) => t.userId === '10002')!;
    const before = likes().getState(post.trendId)!;
    // like resolves to the liked state that holds afterwards, so a request that succeeds gives
    // back the value asked for.
    expect(await likes().like(post.trendId, { isLiked: !before.isLiked })).toBe(!before.isLiked);
    await following.initData();
    expect(following.list.some((t) => t.trendId === post.trendId)).toBe(true);
    // A post that was liked with 1 must now read unliked with 0, and one unliked with 2 must read
    // liked with 3.
    expect(likes().getState(post.trendId)).toEqual({
      isLiked: !before.isLiked,
      likeNumber: before.likeNumber + (before.isLiked ? -1 : 1),
    });
    expect(following.list.every((t) => ['10002', '10003'].includes(t.userId))).toBe(true);
    // Takes the change back on the server, so the post ends as it began.
    await likes().like(post.trendId, { isLiked: before.isLiked });
    latest.dispose();
    following.dispose();
  });

  it.each([
    [{ isLiked: false, likeNumber: 4 }, true, { isLiked: true, likeNumber: 5 }],
    [{ isLiked: true, likeNumber: 5 }, false, { isLiked: false, likeNumber: 4 }],
  ])('like from %o to %s gives %o', async (cachedState, isLiked, expected) => {
    // The latest feed gives post 49 a count of 1, so a result of 5 can only come from the 4 put
    // here: the new count is worked out from the cached entry.
    await likes().cached([new Map([['49', cachedState]])]);
    expect(await likes().like('49', { isLiked })).toBe(isLiked);
    expect(likes().getState('49')).toEqual(expected);
    await likes().like('49', { isLiked: !isLiked });
  });

  it.each([
    ['a like refused by the server', false, '操作太频繁'],
    ['an unlike failing outside the HTTP client', true, '网络错误，请稍后再试'],
  ])('%s keeps the entry, says %3$s and gives the state shown', async (_name, liked, text) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const before = { isLiked: liked, likeNumber: 4 };
    await likes().cached([new Map([['49', before]])]);
    // The liked row makes the repository call itself reject with an error that carries no server
    // message, so the general network text is expected. The other row has the server refuse, and
    // its own msg must reach the toast.
    if (liked) vi.spyOn(CommunityCommonRepositories, 'onLike').mockRejectedValue(new TypeError());
    else
      await armFault(server(), {
        path: '/vez/home/trends/like',
        kind: 'serviceFailure',
        msg: text,
      });
    // A failure gives the state still shown: the unliked row asks for true and gets false, the
    // liked row asks for false and gets true.
    expect(await likes().like('49', { isLiked: !liked })).toBe(liked);
    expect(likes().getState('49')).toEqual(before);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('a second like or follow while the first runs sends nothing and gives the state shown', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // These spies have no mock implementation, so the calls still go through to the server while
    // they are counted.
    const sent = vi.spyOn(CommunityCommonRepositories, 'onLike');
    const followed = vi.spyOn(CommunityCommonRepositories, 'onFollow');
    await likes().cached([new Map([['49', { isLiked: true, likeNumber: 1 }]])]);
    // Both calls start before either reply is in. The first resolves to its new state, false; the
    // second sends nothing and resolves to true, the state shown while the first is still running.
    const [first, second] = await Promise.all([
      likes().like('49', { isLiked: false }),
      likes().like('49', { isLiked: false }),
    ]);
    expect([first, second]).toEqual([false, true]);
    expect(sent).toHaveBeenCalledTimes(1);
    // The count drops once, from 1 to 0; a second unlike that got through would have lowered it
    // again.
    expect(likes().getState('49')).toEqual({ isLiked: false, likeNumber: 0 });
    await likes().like('49');
    const follows2 = await Promise.all([follows().follow('10004'), follows().follow('10004')]);
    // follow resolves to whether the change was made, not to the follow state, so the call that
    // was turned away gives false.
    expect(follows2).toEqual([true, false]);
    expect(followed).toHaveBeenCalledTimes(1);
    await follows().follow('10004', { isFollowing: false });
  });

  it('a failed like keeps the state before and the cache; a failed follow keeps the set', async () => {
    await likes().cached([new Map([['49', { isLiked: true, likeNumber: 1 }]])]);
    await armFault(server(), {
      path: '/vez/home/trends/like',
      kind: 'serviceFailure',
      msg: '操作太频繁',
    });
    // True here means "still liked", not "succeeded": like reports the state after the attempt.
    expect(await likes().like('49', { isLiked: false })).toBe(true);
    expect(likes().getState('49')).toEqual({ isLiked: true, likeNumber: 1 });
    await follows().cached(['10002']);
    await armFault(server(), {
      path: '/vez/home/trends/follower',
      kind: 'serviceFailure',
      msg: '已被拉黑',
    });
    // False here means the unfollow failed; the user is still followed, as the next check shows.
    expect(await follows().follow('10002', { isFollowing: false })).toBe(false);
    expect(follows().contains('10002')).toBe(true);
  });

  it('caches are empty after sign-in and logout', async () => {
    // Hands the caches to LoginUtil for the length of this test, and the cancel at the end takes
    // them out again.
    const subscription = LoginUtil.addSessionCache(TrendCacheStrategies);
    for (const end of [
      () => LoginUtil.logout(),
      () => LoginUtil.sign({ accessToken: 't', userInfo: {} } as never),
    ]) {
      // Filled anew in each round, since the round before has emptied both caches.
      await follows().cached(['10002']);
      await likes().cached([new Map([['50', { isLiked: true, likeNumber: 3 }]])]);
      // Not awaited: the checks follow in the same turn, so the caches have to be emptied
      // synchronously.
      end();
      expect(follows().contains('10002')).toBe(false);
      // A post without an entry gives undefined, which differs from an entry that says "not
      // liked".
      expect(likes().getState('50')).toBeUndefined();
    }
    subscription.cancel();
  });

  it('following unfollows and follows again on the server', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    expect(await follows().follow('10004')).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('关注成功');
    expect(follows().contains('10004')).toBe(true);
    // A new model loads the feed from the server, so finding the author's post there shows that
    // the follow was stored and not just cached.
    const following = new HomeFollowTabViewModel();
    await following.initData();
    expect(following.list.some((t) => t.userId === '10004')).toBe(true);
    // True again although the user is no longer followed, because the result tells of success.
    expect(await follows().follow('10004', { isFollowing: false })).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('取关成功');
    expect(follows().contains('10004')).toBe(false);
    following.dispose();
  });

  it('a page whose author is not followed removes nothing from the following cache', async () => {
    // Put in by hand for a user whom the feed marks as not followed. Loading a page adds the
    // authors it reports as followed and takes no one out.
    await follows().cached(['10005']);
    const latest = new HomeNewTabViewModel();
    await latest.initData();
    // Makes sure the page really holds a post by 10005; without one the check below would prove
    // nothing.
    expect(latest.list.some((t) => t.userId === '10005' && !t.hasFollowing)).toBe(true);
    expect(follows().contains('10005')).toBe(true);
    latest.dispose();
  });
});

describe('the following tab clears its dot', () => {
  it('after each first page it loads by refresh, not after a further page', async () => {
    const cleared = vi.fn();
    const subscription = ViewModel.globalEventBus.on(ClearTrendingCountEvent, cleared);
    const following = new HomeFollowTabViewModel();
    // A small page, so that loadMoreData has a further one to ask for.
    following.pageSize = 2;
    // Waits one timer turn, which lets pending promise callbacks run before the calls are counted.
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    await following.refresh();
    await turn();
    expect(cleared).toHaveBeenCalledTimes(1);
    await following.loadMoreData();
    await turn();
    // Still 1: the further page fired no event.
    expect(cleared).toHaveBeenCalledTimes(1);
    await following.refresh();
    await turn();
    expect(cleared).toHaveBeenCalledTimes(2);
    subscription.cancel();
    following.dispose();
  });
});

describe('carousel index and topics', () => {
  // With 3 banners, 7 % 3 is 1. For -1 the remainder is -1, and adding 3 before the second
  // remainder gives 2. An index already in range, such as 2, stays as it is.
  it.each([
    [7, 1],
    [-1, 2],
    [2, 2],
  ])('setCurrentIndex(%i) with 3 banners stores %i', (index, stored) => {
    const model = new HomeNewTabViewModel();
    // Only the number of banners matters to setCurrentIndex, so empty objects will do.
    model.banners = [{}, {}, {}] as never;
    model.setCurrentIndex(index);
    expect(model.currentIndex).toBe(stored);
  });

  it('setCurrentIndex(7) without banners keeps 0', () => {
    const model = new HomeNewTabViewModel();
    // The remainder of a division by a count of 0 would be NaN, so the empty case is decided
    // before the arithmetic.
    model.setCurrentIndex(7);
    expect(model.currentIndex).toBe(0);
  });

  it('a topic loads its record and only its posts; the topic list sends "name" as the bare key', async () => {
    const model = new TopicDetailViewModel('t1');
    await model.initData();
    expect(model.topic).toMatchObject({ id: 't1', name: '工地日常', symbol: '热' });
    // Needed because every is true for an empty list, which would let the next check pass without
    // a single post.
    expect(model.list.length).toBeGreaterThan(0);
    expect(model.list.every((t) => t.topicId === 't1' && t.topic === '工地日常')).toBe(true);
    // Set up after the topic has loaded, so the first recorded call is the one for the topic list.
    const get = vi.spyOn(Application.http, 'getPage');
    const all = await CommunityCommonRepositories.getAllTopicList(1, 25);
    expect(all.filter((t) => t.symbol !== '')).toHaveLength(2);
    // The key "name" stands last and without an equals sign.
    expect(queryString(get.mock.calls[0]![1]!)).toBe('pageNum=1&pageSize=25&name');
    model.dispose();
  });

  it('an unknown topic fails the load', async () => {
    await expect(TopicDetailRepository.fetchTopicDetail('nope')).rejects.toThrow('话题不存在');
  });
});

describe('the feeds follow what the user did elsewhere', () => {
  // Repeats the check until it holds, since the refresh set off by an event is awaited by no one
  // in the test.
  const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

  it('the latest feed shows a post just published, first, without a pull', async () => {
    vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
    const latest = new HomeNewTabViewModel();
    await latest.initData();
    const publish = new TrendPublishViewModel();
    publish.setContent('刚发的动态');
    expect(await publish.publish()).toBe(true);
    await until(() => latest.list.some((t) => t.content === '刚发的动态'));
    // Index 1 is the first place below the pinned post, which keeps index 0.
    expect(latest.list[1]?.content).toBe('刚发的动态');
    latest.dispose();
  });

  it("a card shows its post's count of comments once one was sent on the detail", async () => {
    const latest = new HomeNewTabViewModel();
    await latest.initData();
    // Looks the post up again on each call, so the check also sees a row that was replaced in the
    // list.
    const card = () => latest.list.find((t) => t.trendId === '50')!;
    const before = card().commentsNumber;
    const detail = new TrendDetailViewModel('50', fakeCommentLinks().connect);
    await detail.initData();
    detail.setContent('我也去过');
    expect(await detail.comment()).toBe(true);
    await until(() => card().commentsNumber === before + 1);
    expect(detail.trend?.commentsNumber).toBe(before + 1);
    detail.dispose();
    latest.dispose();
  });
});
