/*
 * Drives `Router` and `Go` against the one navigator they share, `TreeRouter.key`, and checks the
 * page on top, the number of open routes and the value each page's promise resolves with.
 * Animations run on hand-driven frames, so a test opens or closes a page and then calls `settle`
 * before it looks at the result. A first page opened once stays below everything, and each test
 * starts again from it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Curves } from '@/platform/animation/Curves';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import type { PageRoute } from '@/platform/navigation/PageRoute';
import { RouteNotFoundException, Router as TreeRouter } from '@/route_tree';
import { Go } from './Go';
import { Router } from './Router';

const frames = new ManualFrames();
const navigator = TreeRouter.key;
/**
 * Steps past the 400 ms slide of `Router.to` in one go, so no page is still in transition when a
 * test goes on.
 */
const settle = () => frames.advance(500);
let base: unknown;

/**
 * A new `Router` has its own bus and tab subscription, but its pages land on the shared
 * `navigator`, which is why the tests clean up after themselves.
 */
function appRouter(): Router {
  const router = new Router();
  router.define('/my/help_center/detail', () => <p>详情</p>);
  return router;
}

const topName = () => navigator.current?.settings.name;

// The frame scheduler has to be in place before the first page opens, or that page's transition
// would not run on `frames`.
beforeAll(async () => {
  setFrameScheduler(frames);
  void Go.to(<p>首页</p>);
  settle();
  base = navigator.current;
});

// Leaves only `base` open, so the route counts below can be read as `base` plus what the test
// itself opened.
afterEach(() => {
  navigator.popUntil((route) => route === base);
  settle();
});

describe('Router.push and replace', () => {
  it('opens the path with an encoded query and the iOS-style slide', async () => {
    const router = appRouter();
    const result = router.push('/my/help_center/detail', {
      articleId: 12,
      title: 'a b',
      empty: '',
    });
    await Promise.resolve();
    settle();
    // `empty` is missing because blank values are dropped, and the space in `title` became `%20`.
    expect(topName()).toBe('/my/help_center/detail?articleId=12&title=a%20b');
    expect((navigator.current as PageRoute).transition).toBe('cupertino');
    router.pop({ read: true });
    await expect(result).resolves.toEqual({ read: true });
  });

  it('replaces the top page with a cross-fade', async () => {
    const router = appRouter();
    void router.push('/my/help_center/detail');
    await Promise.resolve();
    settle();
    void router.replace('/my/help_center/detail', { v: 'x&y=z' });
    await Promise.resolve();
    settle();
    expect(topName()).toBe('/my/help_center/detail?v=x%26y%3Dz');
    expect((navigator.current as PageRoute).transition).toBe('fade');
    expect((navigator.current as PageRoute).curve).toBe(Curves.easeOutQuad);
    // `base` and the replacement make 2; a push in place of the replace would have left 3.
    expect(navigator.routes).toHaveLength(2);
  });

  it('rejects an unregistered path and opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The failure arrives as a rejection, not a throw at the call, because `navigateTo` is async.
    await expect(appRouter().push('/nowhere', { id: 1 })).rejects.toBeInstanceOf(
      RouteNotFoundException,
    );
    expect(log).toHaveBeenCalledWith("No registered route was found to handle '/nowhere?id=1'.");
    expect(navigator.current).toBe(base);
    log.mockRestore();
  });
});

describe('Router.pop and pops', () => {
  // The promises come back inside an array, so awaiting `openPages` does not wait for the pages to
  // close.
  async function openPages(router: Router, count: number): Promise<Promise<unknown>[]> {
    const results: Promise<unknown>[] = [];
    for (let i = 0; i < count; i++) {
      results.push(router.to(<p>页 {i}</p>));
      settle();
    }
    return results;
  }

  it('closes three pages with the same result', async () => {
    const router = appRouter();
    const results = await openPages(router, 4);
    router.pops(3, 'r');
    // Four pages over `base` are 5 routes. Closing three leaves `base` and page 0, whose promise
    // is still pending and is therefore sliced off.
    await expect(Promise.all(results.slice(1))).resolves.toEqual(['r', 'r', 'r']);
    expect(navigator.routes).toHaveLength(2);
  });

  // `pops` loops `Math.max(1, count)` times, so 0 and 1 both close one page: 3 routes become 2.
  it.each([0, 1])('closes one page for a count of %i', async (count) => {
    const router = appRouter();
    const results = await openPages(router, 2);
    router.pops(count, 'one');
    await expect(results[1]).resolves.toBe('one');
    expect(navigator.routes).toHaveLength(2);
  });

  it('never closes the first page, however many are asked for', async () => {
    const router = appRouter();
    await openPages(router, 1);
    router.pops(5);
    router.pop();
    expect(navigator.current).toBe(base);
  });

  it('takes the keyboard focus away before closing', async () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    appRouter().pop();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('Router tab switching', () => {
  it('delivers switches on a later turn, the last one winning', async () => {
    const router = appRouter();
    const shown: number[] = [];
    // Switches are fired and heard on the same `Router`, since each has its own bus.
    router.listenTabBarChange((index) => shown.push(index));
    router.switchTabBar(1);
    router.switchTabBar(2);
    expect(shown).toEqual([]);
    await Promise.resolve();
    // Looks at the last value only, so it holds whether or not the switch to 1 was delivered as
    // well.
    expect(shown.at(-1)).toBe(2);
  });

  it('stops delivering after dispose', async () => {
    const router = appRouter();
    const listener = vi.fn();
    router.listenTabBarChange(listener);
    router.switchTabBar(3);
    // Disposing in the same turn as the switch shows that cancelling also holds back an event
    // already fired.
    router.dispose();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Go', () => {
  it('pushes, replaces and goes back with results', async () => {
    const first = Go.to<string>(<p>A</p>);
    settle();
    const second = Go.replace<string>(<p>B</p>);
    settle();
    // The replaced page's promise completes without a value; `'done'` goes to the page that took
    // its place.
    await expect(first).resolves.toBeUndefined();
    Go.back('done');
    await expect(second).resolves.toBe('done');
  });
});
