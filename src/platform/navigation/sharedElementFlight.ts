import type { Navigator } from './Navigator';
import type { Route } from './Route';
import './sharedElementFlight.css';

/** The view-transition name the flying element carries, one flight at a time. */
export const flightName = 'shared-element-flight';

/** How long a flight waits for its landing place to be drawn. */
const landingWaitMs = 1000;

function shownWithTag(tag: string, except?: Element): HTMLElement | undefined {
  const tagged = document.querySelectorAll<HTMLElement>(`[data-hero="${CSS.escape(tag)}"]`);
  let found: HTMLElement | undefined;
  for (const element of tagged) {
    if (element === except || !element.checkVisibility({ visibilityProperty: true })) continue;
    const { width, height } = element.getBoundingClientRect();
    if (width > 0 && height > 0) found = element;
  }
  return found;
}

/** The element with `tag` that `change` draws, polled on timers (frames wait during a flight). */
async function landing(tag: string, from: Element): Promise<HTMLElement | undefined> {
  for (let waited = 0; waited <= landingWaitMs; waited += 16) {
    const found = shownWithTag(tag, from);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  return undefined;
}

/** Whether the browser can let an element fly between two states of the screen. */
export function canFly(): boolean {
  return typeof document !== 'undefined' && typeof document.startViewTransition === 'function';
}

/**
 * Runs `change` so that the element tagged `tag` (its "data-hero") flies from where it is shown
 * now to where the changed screen shows an element with the same tag. Where the browser has no
 * View Transitions, or nothing with the tag is shown, `change` simply runs.
 */
export function flyShared(tag: string, change: () => void): void {
  const from = canFly() ? shownWithTag(tag) : undefined;
  if (from === undefined) {
    change();
    return;
  }
  from.style.viewTransitionName = flightName;
  let to: HTMLElement | undefined;
  const transition = document.startViewTransition(async () => {
    from.style.viewTransitionName = '';
    change();
    to = await landing(tag, from);
    if (to) to.style.viewTransitionName = flightName;
  });
  void transition.finished.finally(() => {
    from.style.viewTransitionName = '';
    if (to) to.style.viewTransitionName = '';
  });
}

/**
 * Opens `route` with the element tagged `tag` flying into it, and flying back when the route
 * is closed by a back press or its own close button.
 */
export function pushWithFlight<T>(
  navigator: Navigator,
  route: Route<T>,
  tag: string,
): Promise<T | undefined> {
  if (!canFly()) return navigator.push(route);
  route.willPop = () => {
    flyShared(tag, () => {
      navigator.removeRoute(route);
    });
    return false;
  };
  return new Promise((resolve) => {
    flyShared(tag, () => {
      navigator.push(route).then(resolve);
    });
  });
}
