/*
 * Pins down what `Navigator` promises its callers: the results of pushed routes, the order of
 * observer events, vetoes, what stays drawn during a transition, and routes opened by name.
 * `stack` builds a navigator with named pages and a log of events, and the tests compare names,
 * log entries and `popped` promises. The stack and the results change at once, while a leaving
 * route is dropped from `drawn` only after frames have been advanced and the promise callbacks
 * have run.
 */
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { Navigator } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute } from './PageRoute';
import { PopupRoute } from './PopupRoute';
import type { Route } from './Route';

/**
 * Transitions move on when a test advances these frames, so a route can be observed halfway
 * through opening or closing.
 */
const clock = withManualFrames();

const page = (name: string) => new PageRoute({ builder: () => name, settings: { name } });
/** Lets the promise callbacks of finished transitions run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

/** A navigator holding the named pages, bottom first, plus a log of observer events. */
function stack(...pages: string[]) {
  const navigator = new Navigator();
  const routes = pages.map(page);
  for (const route of routes) navigator.push(route);
  const events: string[] = [];
  const name = (route: Route | undefined) => route?.settings.name ?? '-';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => events.push(`replace ${name(old)} by ${name(route)}`),
    didRemove: (route, previous) => events.push(`remove ${name(route)} above ${name(previous)}`),
  };
  // Added after the initial pushes, so `events` holds just what the test itself does.
  navigator.addObserver(observer);
  return { navigator, routes, events };
}

describe('Navigator results', () => {
  it('resolves a push with the value given to pop', async () => {
    const { navigator } = stack('home');
    const result = navigator.push(page('detail'));
    // `pop` completes the route before it starts the closing run, so the result arrives without
    // any frame being advanced.
    expect(navigator.pop({ refresh: true })).toBe(true);
    await expect(result).resolves.toEqual({ refresh: true });
    expect(names(navigator)).toEqual(['home']);
  });

  it('never pops the only route', () => {
    const { navigator, events } = stack('home');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['home']);
    expect(events).toEqual([]);
  });

  it.each([
    ['without a result', undefined],
    ['with a result', 'done'],
  ])('resolves a replaced page %s', async (_, result) => {
    const { navigator, routes } = stack('home', 'splash');
    // Two promises are in play: `routes[1].popped` belongs to the replaced page and takes
    // `result`, while `next` belongs to the new page and waits for its own pop, here with 7.
    const next = navigator.pushReplacement(page('index'), result);
    await expect(routes[1].popped).resolves.toBe(result);
    expect(names(navigator)).toEqual(['home', 'index']);
    navigator.pop(7);
    await expect(next).resolves.toBe(7);
  });

  it('pops several routes, each with the same result, and stops at the root', async () => {
    const { navigator, routes } = stack('a', 'b', 'c', 'd');
    // Five tries on four routes: the first three close d, c and b, then `canPop` is false for the
    // last two because one route is left.
    for (let i = 0; i < 5; i++) if (navigator.canPop()) navigator.pop('r');
    expect(names(navigator)).toEqual(['a']);
    await expect(Promise.all(routes.slice(1).map((r) => r.popped))).resolves.toEqual([
      'r',
      'r',
      'r',
    ]);
  });

  it('resolves removed routes with nothing', async () => {
    const { navigator, routes } = stack('a', 'b', 'c');
    // The predicate is asked from the top down: it rejects c and b, then accepts a, which stays
    // and ends the search.
    navigator.pushAndRemoveUntil(page('login'), (route) => route.settings.name === 'a');
    expect(names(navigator)).toEqual(['a', 'login']);
    await expect(Promise.all([routes[1].popped, routes[2].popped])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });

  it('keeps the first result when a removed route is popped again', async () => {
    const { navigator, routes } = stack('a', 'b');
    navigator.pop('first');
    // The pop has already taken b off `routes`, so `removeRoute` does not find it and returns
    // before it could complete it with nothing.
    navigator.removeRoute(routes[1]);
    await expect(routes[1].popped).resolves.toBe('first');
  });
});

describe('Navigator ordering and observers', () => {
  it('tells observers after the stack has changed', () => {
    const { navigator } = stack('a');
    const seen: (string | undefined)[][] = [];
    navigator.addObserver({
      // The names are read inside the callback, so this would show the old stack if observers were
      // told before the commit.
      didPush: () => seen.push(names(navigator)),
      didPop: () => seen.push(names(navigator)),
    });
    navigator.push(page('b'));
    navigator.pop();
    expect(seen).toEqual([['a', 'b'], ['a']]);
  });

  // Each row starts from a and b, and gives the action, the stack it leaves and the events in
  // order. Removing a, at index 0, leaves nothing below, logged as '-'. In `pushAndRemoveUntil`
  // the predicate rejects both routes; the push is told first, then the removals from the top
  // down, each naming the route below c, which is none.
  it.each<[string, (navigator: Navigator, routes: Route[]) => void, string[], string[]]>([
    ['push', (n) => n.push(page('c')), ['a', 'b', 'c'], ['push c over b']],
    ['pop', (n) => n.pop(), ['a'], ['pop b to a']],
    ['pushReplacement', (n) => n.pushReplacement(page('c')), ['a', 'c'], ['replace b by c']],
    ['replace', (n, r) => n.replace(r[0], page('z')), ['z', 'b'], ['replace a by z']],
    ['removeRoute', (n, r) => n.removeRoute(r[0]), ['b'], ['remove a above -']],
    [
      'pushAndRemoveUntil',
      (n) => n.pushAndRemoveUntil(page('c'), () => false),
      ['c'],
      ['push c over -', 'remove b above -', 'remove a above -'],
    ],
    ['popUntil', (n) => n.popUntil((route) => route.settings.name === 'a'), ['a'], ['pop b to a']],
  ])('%s', (_, act, expectedStack, expectedEvents) => {
    const { navigator, routes, events } = stack('a', 'b');
    act(navigator, routes);
    expect(names(navigator)).toEqual(expectedStack);
    expect(events).toEqual(expectedEvents);
  });

  it('stops hearing an observer once it is cancelled', () => {
    const { navigator } = stack('a');
    const heard: string[] = [];
    const subscription = navigator.addObserver({ didPush: () => heard.push('push') });
    navigator.push(page('b'));
    subscription.cancel();
    navigator.push(page('c'));
    expect(heard).toEqual(['push']);
  });

  it('refuses to push a route that is already on a stack', () => {
    const { navigator, routes } = stack('a');
    expect(() => navigator.push(routes[0])).toThrow();
  });
});

describe('Navigator.maybePop and vetoes', () => {
  it('keeps a route whose veto says no, and pops it when the veto agrees', async () => {
    const { navigator, routes } = stack('a', 'b');
    let allow = false;
    routes[1].willPop = async () => allow;
    // True means that the press was handled, not that a route closed: the veto kept b on the
    // stack.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['a', 'b']);
    allow = true;
    await expect(navigator.maybePop('x')).resolves.toBe(true);
    expect(names(navigator)).toEqual(['a']);
    await expect(routes[1].popped).resolves.toBe('x');
  });

  it('answers false when the only route agrees to close, leaving the exit to the caller', async () => {
    const { navigator, routes } = stack('a');
    routes[0].willPop = () => true;
    // The veto is asked before `canPop`, so a refusal on the only route would give true; false
    // needs its consent.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['a']);
  });

  it('ignores the veto on a plain pop', () => {
    const { navigator, routes } = stack('a', 'b');
    routes[1].willPop = () => false;
    // Only `maybePop` asks `willPop`; code that calls `pop` directly closes the route whatever the
    // veto says.
    expect(navigator.pop()).toBe(true);
  });
});

describe('Navigator drawing', () => {
  // A star marks an entry that is off the stack but still drawn.
  const drawn = (navigator: Navigator) =>
    navigator.drawn.map((entry) => `${entry.route.settings.name}${entry.leaving ? '*' : ''}`);

  it('keeps a popped route drawn until its closing run ends', async () => {
    const { navigator } = stack('a');
    navigator.push(page('b'));
    clock.frames.advance(300);
    navigator.pop();
    expect(drawn(navigator)).toEqual(['a', 'b*']);
    clock.frames.advance(320);
    // The frames end the closing run, but the entry is dropped in the callback of the promise from
    // `reverse()`, which needs this turn to run.
    await settle();
    expect(drawn(navigator)).toEqual(['a']);
  });

  it('keeps a replaced route under the new one until it is in', async () => {
    const { navigator } = stack('a');
    navigator.pushReplacement(
      new PageRoute({ builder: () => 'b', settings: { name: 'b' }, transition: 'fade' }),
    );
    // Here a is covered by b and does not close by itself: it is dropped when the opening of b
    // finishes.
    expect(drawn(navigator)).toEqual(['a*', 'b']);
    clock.frames.advance(320);
    await settle();
    expect(drawn(navigator)).toEqual(['b']);
  });

  it('opens the first route at once and later ones over their duration', () => {
    const { navigator, routes } = stack('a');
    expect(routes[0].animation.status).toBe('completed');
    const sheet = new PopupRoute({ builder: () => 'sheet', duration: 300 });
    navigator.push(sheet);
    expect(sheet.animation.status).toBe('forward');
    // This passes the sheet's duration of 300. The status is read without `settle`, since it
    // changes with the frames and not in a promise callback.
    clock.frames.advance(320);
    expect(sheet.animation.status).toBe('completed');
  });
});

describe('Navigator named routes', () => {
  it('opens the route the factory builds for a name and rejects a name it does not know', async () => {
    const { navigator } = stack('home');
    // Returning undefined is how a factory says that it does not know a name. The name reaches it
    // whole, query included.
    navigator.onGenerateRoute = (settings) =>
      settings.name?.startsWith('/known') ? page(settings.name) : undefined;
    const opened = navigator.pushNamed('/known?id=1');
    expect(names(navigator)).toEqual(['home', '/known?id=1']);
    navigator.pop('done');
    await expect(opened).resolves.toBe('done');
    // An unknown name gives a rejected promise rather than a throw, and nothing is pushed, so home
    // stays alone on the stack.
    await expect(navigator.pushNamed('/unknown')).rejects.toThrow('找不到页面：/unknown');
    expect(names(navigator)).toEqual(['home']);
  });
});
