/*
 * Drives the module's navigation through the real root navigator and checks two records side by
 * side: the routes on the stack and the names in the history. Both outlive a single test, so each
 * test starts from one host route and ends with both emptied. Screens are bare paragraphs wrapped
 * to carry a name, which is what `Go` reads from a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from './Go';
import { trainingScreen } from './TrainingScreen';

const screens = Object.fromEntries(
  [
    'A',
    'B',
    'MyTestView',
    'TestingView',
    'TestingResultView',
    'VideoPlayerView',
    'VideoHomeView',
  ].map((name) => [name, trainingScreen(name, () => <p>{name}</p>)]),
);
const page = (name: string) => {
  const Screen = screens[name]!;
  return <Screen />;
};

/** The route names on the stack above the host's first screen. */
const stack = () => rootNavigator.routes.slice(1).map((route) => route.settings.name ?? '(host)');

// The host route must go in first: `stack` cuts off index 0, and `backHome` pops down to it.
beforeEach(() => {
  rootNavigator.push(new PageRoute({ builder: () => <p>host</p>, settings: { name: 'Index' } }));
  Go.registerHome(() => page('VideoHomeView'));
});

// Popping stops at the last route, so that one is removed by hand. Setting the length to 0 empties
// the history because `takeRouterHistory` hands out the array itself.
afterEach(() => {
  while (rootNavigator.canPop()) rootNavigator.pop();
  rootNavigator.removeRoute(rootNavigator.routes[0]!);
  Go.takeRouterHistory().length = 0;
});

describe('Go', () => {
  it('names each route after its screen and keeps the names; back drops the last', async () => {
    void Go.to(page('A'));
    const result = Go.to<string>(page('B'));
    expect(stack()).toEqual(['A', 'B']);
    Go.back('x');
    await expect(result).resolves.toBe('x');
    expect(Go.takeRouterHistory()).toEqual(['A']);
    expect(stack()).toEqual(['A']);
  });

  it('returns from an exam result to the open exam room it came from', () => {
    for (const name of ['MyTestView', 'TestingView', 'TestingResultView']) void Go.to(page(name));
    Go.popUntil('MyTestView');
    // `popUntil` leaves the history alone, so it still holds all three names here; the filter then
    // cuts it to the one match.
    Go.clearRouterHistory('MyTestView');
    expect(stack()).toEqual(['MyTestView']);
    expect(Go.takeRouterHistory()).toEqual(['MyTestView']);
  });

  it.each([
    [
      'a screen in the history: back to it',
      ['A', 'B', 'VideoHomeView', 'TestingView'],
      ['A', 'B', 'VideoHomeView'],
    ],
    ['entered from the host: back below the first one opened', ['A', 'B', 'TestingView'], []],
  ])('backToPage, %s, and empties the history', (_case, opened, left) => {
    // In the second case the history lacks VideoHomeView, so the stack is popped to A, the oldest
    // entry, and one more `back` takes A off too.
    for (const name of opened) void Go.to(page(name));
    Go.backToPage(page('VideoHomeView'));
    expect(stack()).toEqual(left);
    expect(Go.takeRouterHistory()).toEqual([]);
  });

  it('backToPage with an empty history pops one page and never the host first screen', () => {
    rootNavigator.push(new PageRoute({ builder: () => <p>host page</p> }));
    Go.backToPage(page('VideoHomeView'));
    expect(rootNavigator.routes).toHaveLength(1);
    Go.backToPage(page('VideoHomeView'));
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('popping to a name no open route has pops nothing', () => {
    void Go.to(page('A'));
    // Puts a name in the history that no route carries, so only the check against the open routes
    // can stop the pop.
    Go.takeRouterHistory().unshift('B');
    Go.popUntil('B');
    expect(stack()).toEqual(['A']);
  });

  it.each([
    [
      'returns to an open study screen',
      ['VideoPlayerView', 'TestingView'],
      ['VideoPlayerView'],
      ['VideoPlayerView', 'TestingView'],
    ],
    [
      'opens one when none is open',
      ['TestingView'],
      ['TestingView', 'VideoPlayerView'],
      ['TestingView', 'VideoPlayerView'],
    ],
  ])('changeToPage %s', (_case, opened, shown, history) => {
    // The first case pops the stack to VideoPlayerView but keeps TestingView in the history, since
    // `changeToPage` does not trim it.
    for (const name of opened) void Go.to(page(name));
    Go.changeToPage(page('VideoPlayerView'));
    expect(stack()).toEqual(shown);
    expect(Go.takeRouterHistory()).toEqual(history);
  });

  it('backHome closes every screen above the host and opens a fresh entry screen', () => {
    void Go.to(page('A'));
    void Go.to(page('B'));
    // Four routes now lie above the host but the history has two names, so it runs empty halfway
    // through the pops.
    rootNavigator.push(new PageRoute({ builder: () => <p>dialog</p> }));
    rootNavigator.push(new PageRoute({ builder: () => <p>dialog</p> }));
    expect(Go.backHome()).toBe(true);
    expect(stack()).toEqual(['VideoHomeView']);
    expect(Go.takeRouterHistory()).toEqual(['VideoHomeView']);
  });

  it('refuses a page of no named screen', () => {
    // `to` is not async, so the error is thrown at the call and not through a rejected promise.
    expect(() => Go.to(<p>plain</p>)).toThrow('培训页面没有路由名');
  });
});
