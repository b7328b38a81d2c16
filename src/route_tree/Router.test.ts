/*
 * Drives `Router` against the app's real shared navigator, with animation time moved by hand. One
 * base page is pushed before the first test and stays at the bottom; each test opens pages above
 * it, and the clean-up pops back to it. Results are awaited only after the page is closed, since a
 * navigation promise settles with the value its page is closed with.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setFrameScheduler } from '@/platform/animation/FrameScheduler';
import { ManualFrames } from '@/platform/animation/ManualFrames';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Handler } from './AppRoute';
import { RouteNotFoundException } from './RouteNotFoundException';
import type { RouteParams } from './RouteParams';
import { Router } from './Router';

const frames = new ManualFrames();
/**
 * The navigator is static, so a new `Router` brings an empty route tree but works on the same page
 * stack as the others.
 */
const navigator = Router.key;
const base = new PageRoute({ builder: () => null });

/**
 * 500 exceeds the longest duration the router sets itself, the 400 of `to`.
 */
function settle() {
  frames.advance(500);
}

/**
 * The handler records its parameters at every call, so the length of `seen` counts how often the
 * page was built.
 */
function routerWith(seen: RouteParams[] = []) {
  const router = new Router();
  router.define('/detail', {
    handler: new Handler((parameters) => {
      seen.push(parameters);
      return createElement('p', null, 'detail');
    }),
  });
  return router;
}

// The scheduler is set before the first push, so that push already runs on the manual frames.
beforeAll(() => {
  setFrameScheduler(frames);
  navigator.push(base);
  settle();
});

afterEach(() => {
  navigator.popUntil((route) => route === base);
  settle();
});

describe('tree Router.navigateTo', () => {
  it('opens the matched page with the parameters of its query and resolves with its result', async () => {
    const seen: RouteParams[] = [];
    const router = routerWith(seen);
    // `navigateTo` awaits nothing before it pushes, so the page is on the stack as soon as the
    // call returns. Awaiting the result here would hang, as the page is closed only further down.
    const result = router.navigateTo('/detail?id=7&tag=a&tag=b', { transition: 'cupertino' });
    settle();
    const top = navigator.current as PageRoute;
    expect(top.settings.name).toBe('/detail?id=7&tag=a&tag=b');
    expect(top.transition).toBe('cupertino');
    // The handler ran inside `navigateTo`, before the push, so its parameters are there without
    // the page being drawn.
    expect(Object.fromEntries(seen[0])).toEqual({ id: ['7'], tag: ['a', 'b'] });
    router.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('replaces the top page with a cross-fade by default', async () => {
    const router = routerWith();
    const first = router.navigateTo('/detail');
    settle();
    const second = router.navigateTo('/detail', { replace: true });
    settle();
    // The replaced page was never closed with a value, so its promise settles with `undefined`
    // instead of staying open.
    await expect(first).resolves.toBeUndefined();
    expect((navigator.current as PageRoute).transition).toBe('fade');
    expect(navigator.routes).toHaveLength(2);
    router.pop(1);
    await expect(second).resolves.toBe(1);
  });

  it('fails with RouteNotFoundException and its console line, opening nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = routerWith().navigateTo('/missing?x=1');
    const line = "No registered route was found to handle '/missing?x=1'.";
    await expect(result).rejects.toEqual(new RouteNotFoundException(line, '/missing?x=1'));
    // The handler here does run, because the line before has already required the promise to
    // reject.
    await result.catch((error: RouteNotFoundException) => expect(error.path).toBe('/missing?x=1'));
    expect(log).toHaveBeenCalledWith(line);
    expect(navigator.current).toBe(base);
    log.mockRestore();
  });

  it('rejects when a query holds a malformed escape', async () => {
    // "%zz" makes the matching throw, and the async method turns that into a rejection before any
    // route is created.
    await expect(routerWith().navigateTo('/detail?x=%zz')).rejects.toThrow(URIError);
    expect(navigator.current).toBe(base);
  });
});

describe('tree Router.to, pop and generator', () => {
  it('pushes a page object with the slide over 400 ms', async () => {
    const router = new Router();
    const result = router.to<string>(createElement('p'));
    const top = navigator.current as PageRoute;
    expect([top.transition, top.duration]).toEqual(['cupertino', 400]);
    settle();
    router.pop('ok');
    await expect(result).resolves.toBe('ok');
  });

  it('pop leaves the only page in place', () => {
    new Router().pop();
    expect(navigator.current).toBe(base);
  });

  it('builds a rising route for a known name and builds its page at every build', () => {
    const seen: RouteParams[] = [];
    const route = routerWith(seen).generator({ name: '/detail?id=3' }) as PageRoute;
    expect([route.transition, route.duration, route.settings.name]).toEqual([
      'slideUp',
      250,
      '/detail?id=3',
    ]);
    // Unlike `navigateTo`, `generator` calls the handler inside the builder, so nothing has been
    // built yet.
    expect(seen).toHaveLength(0);
    // A bare context is enough, since the builder `generator` makes ignores its argument.
    const context = { route, animation: { value: 1 } } as unknown as Parameters<
      typeof route.builder
    >[0];
    route.builder(context);
    route.builder(context);
    expect(seen.map((parameters) => parameters.get('id'))).toEqual([['3'], ['3']]);
  });

  // Settings without a name are answered before the tree is asked.
  it.each([[{ name: '/missing' }], [{}]])('has no route for %j', (settings) => {
    expect(routerWith().generator(settings)).toBeUndefined();
  });
});
