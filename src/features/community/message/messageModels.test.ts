// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { LoginEvent, LogoutEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import { ClearTrendingCountEvent } from '../CommunityEvents';
import { CommunityHomeMessageViewModel } from './CommunityHomeMessageViewModel';
import { CommunityMessageCountViewModel, showsBadge } from './CommunityMessageCountViewModel';
import {
  CommunityMessageFollowerViewModel,
  CommunityMessageLikeViewModel,
} from './CommunityMessageListViewModels';

// Every test runs against the signed-in test backend unless it replaces a method of
// Application.http with a spy.
signedInTestBackend();
beforeEach(() => vi.spyOn(Toast, 'show').mockImplementation(() => {}));
// Undoes the spies on Toast and Application.http, so one test's replies don't leak into the next.
// Real timers must come back too: turn() waits on setTimeout and would never resolve while the
// clock is faked.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Lets one timer task pass, so promise callbacks and events already queued are handled before the
 * assertions that follow.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the same map to every getMap call, whatever the path. The returned spy lets a test count
 * the requests or swap the reply midway.
 */
function answerNumbers(numbers: Record<string, unknown>) {
  return vi.spyOn(Application.http, 'getMap').mockImplementation(async () => numbers);
}

describe('the unread counters', () => {
  it('read the demo’s {2, 0, 5}: the icon shows 7, "点赞" no badge, "关注" 5', async () => {
    const home = new CommunityHomeMessageViewModel();
    await home.fetchTotalCount();
    // The hub model sums numbers, 2 + 0 + 5 = 7, while the message centre model below keeps each
    // counter as a text.
    expect(home.totalCount).toBe(7);
    const centre = new CommunityMessageCountViewModel();
    await centre.initData();
    expect([centre.commentCount, centre.likeCount, centre.followCount]).toEqual(['2', '0', '5']);
    expect(showsBadge(centre.likeCount)).toBe(false);
    expect(showsBadge(centre.followCount)).toBe(true);
  });

  // An empty text reads as "0", but a counter missing from the reply becomes the text "null",
  // which showsBadge must then treat as no badge.
  it.each([
    [{ commentsNumber: 2, likesNumber: '', followerNumber: 5 }, ['2', '0', '5']],
    [{ commentsNumber: '3', likesNumber: 1 }, ['3', '1', 'null']],
  ])('turn %j into %j', async (numbers, counts) => {
    answerNumbers(numbers);
    const centre = new CommunityMessageCountViewModel();
    await centre.initData();
    expect([centre.commentCount, centre.likeCount, centre.followCount]).toEqual(counts);
  });

  it('a poll reply equal to the counters draws nothing; a failed one changes nothing', async () => {
    answerNumbers({ commentsNumber: 1, likesNumber: 2, followerNumber: 3 });
    const home = new CommunityHomeMessageViewModel();
    const drawn = vi.fn();
    home.addListener(drawn);
    await home.fetchTotalCount();
    await home.fetchTotalCount();
    // The first reply changes the counters and notifies once; the second brings the same 1, 2 and
    // 3, so listeners aren't called again.
    expect(drawn).toHaveBeenCalledTimes(1);
    vi.spyOn(Application.http, 'getMap').mockRejectedValue(new Error('offline'));
    // The rejected request must not escape from fetchTotalCount, or this await would fail the
    // test; the total stays at 1 + 2 + 3 = 6.
    await home.fetchTotalCount();
    expect(home.totalCount).toBe(6);
  });

  it('opening the like list clears its counter in both models without a request of its own', async () => {
    const home = new CommunityHomeMessageViewModel();
    // Both models start with 4 unread likes set by hand. The single follower in the hub must
    // survive, so its total falls from 5 to 1 and not to 0.
    home.likeCount = 4;
    home.followCount = 1;
    home.listenClearTotalCountEvent();
    const centre = new CommunityMessageCountViewModel();
    centre.likeCount = '4';
    centre.initEvents();
    // Spies without replacing the method, so a post would still go through; the spy only records
    // whether one was made.
    const post = vi.spyOn(Application.http, 'post');
    const likes = new CommunityMessageLikeViewModel();
    await likes.initData();
    // The two models learn of the opened list through events, so the queue gets a turn before
    // their counters are read.
    await turn();
    expect([home.likeCount, home.totalCount, centre.likeCount]).toEqual([0, 1, '0']);
    expect(post).not.toHaveBeenCalled();
    expect(likes.list.length).toBeGreaterThan(0);
  });

  it('marks all read: every counter "0"', async () => {
    const centre = new CommunityMessageCountViewModel();
    await centre.initData();
    expect(await centre.makeRead()).toBe(true);
    expect([centre.commentCount, centre.likeCount, centre.followCount]).toEqual(['0', '0', '0']);
    // Loads again from the backend, which shows that the counters were reset there and not just in
    // this model's fields.
    await centre.initData();
    expect(centre.followCount).toBe('0');
  });

  it('lists the demo’s five new followers, the followed ones marked', async () => {
    const followers = new CommunityMessageFollowerViewModel();
    await followers.initData();
    expect(followers.list).toHaveLength(5);
    // Sorted ids make the check independent of the order in which the list shows its rows.
    expect(
      followers.list
        .filter((f) => f.hasFollowing)
        .map((f) => f.userId)
        .sort(),
    ).toEqual(['10002', '10003']);
  });
});

describe('the hub’s counters', () => {
  it('{2, 3, 0} makes the badge 5; the same again draws nothing; no "likesNumber" changes nothing', async () => {
    const numbers = answerNumbers({ commentsNumber: 2, likesNumber: 3, followerNumber: 0 });
    const home = new CommunityHomeMessageViewModel();
    const drawn = vi.fn();
    home.addListener(drawn);
    await home.fetchTotalCount();
    expect(home.totalCount).toBe(5);
    await home.fetchTotalCount();
    expect(drawn).toHaveBeenCalledTimes(1);
    // Without "likesNumber" the whole reply is dropped: the two 9s are not taken over either, and
    // the listener is not called a second time.
    numbers.mockImplementation(async () => ({ commentsNumber: 9, followerNumber: 9 }));
    await home.fetchTotalCount();
    expect([home.commentCount, home.likeCount, home.followCount]).toEqual([2, 3, 0]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  // Covers the texts a tab counter can hold, including the "null" left by a missing number; a
  // fraction or an empty text shows no badge.
  it.each([
    ['3', true],
    ['0', false],
    ['null', false],
    ['1.5', false],
    ['', false],
  ])('a tab counter of %j shows a badge: %s', (count, shown) => {
    expect(showsBadge(count)).toBe(shown);
  });

  it('of two overlapping polls the later one wins, whichever reply comes last', async () => {
    // Collects the resolver of each request in call order, so the test decides which reply arrives
    // first.
    const replies: ((numbers: Record<string, unknown>) => void)[] = [];
    vi.spyOn(Application.http, 'getMap').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const home = new CommunityHomeMessageViewModel();
    const older = home.fetchTotalCount();
    const newer = home.fetchTotalCount();
    // Answers the newer poll first. This needs both calls to have reached getMap before their
    // first await; otherwise there would be no resolver here and the await below would hang.
    replies[1]?.({ commentsNumber: 1, likesNumber: 0, followerNumber: 0 });
    await newer;
    replies[0]?.({ commentsNumber: 8, likesNumber: 8, followerNumber: 8 });
    await older;
    // The late reply of the older poll would have made the total 24; it is discarded because a
    // newer poll had started.
    expect(home.totalCount).toBe(1);
  });

  it('the following tab’s count of 5 shows until ClearTrendingCountEvent', async () => {
    vi.spyOn(Application.http, 'get').mockResolvedValue({ data: 5 } as never);
    const trending = new CommunityHomeMessageViewModel();
    trending.listenClearTrendingCountEvent();
    await trending.fetchTrendingCount();
    expect(trending.trendingCount).toBe(5);
    ViewModel.globalEventBus.fire(new ClearTrendingCountEvent());
    // The count is checked after a turn, once the event fired on the shared bus has been
    // delivered.
    await turn();
    expect(trending.trendingCount).toBe(0);
    trending.dispose();
  });

  it('polls every 30 s from 30 s after the start until disposed', async () => {
    // The clock is faked before listenMessage starts its timer; a timer created earlier would run
    // on real time and ignore the advances below.
    vi.useFakeTimers();
    const numbers = vi
      .spyOn(Application.http, 'getMap')
      .mockResolvedValue({ commentsNumber: 0, likesNumber: 0, followerNumber: 0 });
    const home = new CommunityHomeMessageViewModel();
    home.listenMessage();
    await vi.advanceTimersByTimeAsync(29_000);
    expect(numbers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(numbers).toHaveBeenCalledTimes(1);
    // A second start must not add a second timer. The next 60 s bring two polls, 1 + 2 = 3, where
    // two timers running side by side would give 5.
    home.listenMessage();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(numbers).toHaveBeenCalledTimes(3);
    home.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(numbers).toHaveBeenCalledTimes(3);
  });

  it('counts at a sign-in and polls from then on; a sign-out stops the poll and clears the badge', async () => {
    vi.useFakeTimers();
    const numbers = answerNumbers({ commentsNumber: 2, likesNumber: 0, followerNumber: 5 });
    const home = new CommunityHomeMessageViewModel();
    home.listenSession();
    // Listening for the session alone starts no poll: two full intervals pass without a request
    // until the login event arrives.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(numbers).not.toHaveBeenCalled();
    ViewModel.globalEventBus.fire(new LoginEvent({ uid: 'u10001', id: '10001' }));
    // Advancing by 0 ms flushes queued callbacks under the faked clock, where turn() would hang.
    await vi.advanceTimersByTimeAsync(0);
    // The sign-in counts at once, without waiting 30 s for the first poll.
    expect([numbers.mock.calls.length, home.totalCount]).toEqual([1, 7]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(numbers).toHaveBeenCalledTimes(2);
    ViewModel.globalEventBus.fire(new LogoutEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(home.totalCount).toBe(0);
    // Three intervals would have brought three more requests had the timer survived the sign-out.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(numbers).toHaveBeenCalledTimes(2);
    home.dispose();
  });
});
