/*
 * Runs shared-element flights against a fake startViewTransition that records which elements carry
 * the flight name before and after the change. The flights run for real on tagged images, and each
 * test waits for the fake's finished promise before it looks at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { Navigator } from './Navigator';
import { PageRoute } from './PageRoute';
import { flightName, flyShared, pushWithFlight } from './sharedElementFlight';

withManualFrames();

/** A picture shown on screen with the shared-element tag `tag`. */
function tagged(tag: string): HTMLElement {
  const element = document.createElement('img');
  element.dataset.hero = tag;
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 100, width: 80, height: 80 }),
  );
  document.body.append(element);
  return element;
}

/** A browser with View Transitions that records the flying name before and after the change. */
function withViewTransitions() {
  const names: { before: string[]; after: string[] } = { before: [], after: [] };
  // Reports ids, so an element without one shows up as an empty string.
  const named = () =>
    [...document.querySelectorAll<HTMLElement>('[data-hero]')]
      .filter((element) => element.style.viewTransitionName === flightName)
      .map((element) => element.id);
  let finished = Promise.resolve();
  document.startViewTransition = ((update: () => Promise<void>) => {
    names.before = named();
    // The update runs in a later microtask, as the name must still be on the old element when the
    // first snapshot is taken.
    const done = Promise.resolve()
      .then(update)
      .then(() => {
        names.after = named();
      });
    finished = done;
    return { finished: done, ready: done, updateCallbackDone: done, skipTransition() {} };
  }) as unknown as typeof document.startViewTransition;
  // A getter, because each new flight replaces the promise; it has to be called after the flight
  // has started.
  return { names, finished: () => finished };
}

afterEach(() => {
  // Without the fake, canFly is false again, which the first test relies on.
  Reflect.deleteProperty(document, 'startViewTransition');
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('shared-element flight', () => {
  it('is skipped where the browser has no View Transitions', () => {
    const navigator = new Navigator();
    const route = new PageRoute({ builder: () => null });
    void pushWithFlight(navigator, route, 'a');
    expect(navigator.current).toBe(route);
    // No veto is installed without transitions, so a back press closes such a route the ordinary
    // way.
    expect(route.willPop).toBeUndefined();
  });

  it('names the thumbnail before the change and its landing place after, then neither', async () => {
    const browser = withViewTransitions();
    tagged('photo-1').id = 'thumbnail';
    flyShared('photo-1', () => {
      tagged('photo-1').id = 'gallery';
    });
    // flyShared attached its cleanup to this promise first, so both names are already cleared when
    // the test goes on.
    await browser.finished();
    expect(browser.names).toEqual({ before: ['thumbnail'], after: ['gallery'] });
    expect(document.querySelectorAll('[style*="view-transition-name"]')).toHaveLength(0);
  });

  it('opens the route inside the flight and takes it off in a flight back on a back press', async () => {
    const browser = withViewTransitions();
    // The thumbnail, and the gallery's picture that the route would draw.
    tagged('photo-1');
    // Two are needed because a flight never lands on the element it left. The last one shown is
    // the start, so the first is the landing place, found on the first poll without a timer.
    tagged('photo-1');
    const navigator = new Navigator();
    navigator.push(new PageRoute({ builder: () => null }));
    const gallery = new PageRoute({ builder: () => null });
    const closed = pushWithFlight(navigator, gallery, 'photo-1');
    await browser.finished();
    expect(navigator.current).toBe(gallery);
    // The route's willPop answers false and removes the route itself inside a flight, yet the back
    // press still counts as handled.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await browser.finished();
    expect(navigator.routes).not.toContain(gallery);
    // The route was removed without a result, so the promise from the push resolves with
    // undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});
