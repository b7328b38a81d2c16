/** The scroll events of a scroller that no listener above it hears. */
const OWN_EVENTS = ['scroll', 'scrollend'] as const;

/** What one caller of `hearOwnScroll` is told of its scroller. */
interface Hearer {
  onScroll: () => void;
  onScrollEnd?: () => void;
}

/** The scrollers heard, each with its hearers. */
const hearers = new Map<EventTarget, Set<Hearer>>();

/**
 * The one window listener of all heard scrollers: a scroll event goes through a single call
 * however many lists are mounted, rather than through one listener of each.
 */
function listener(event: Event): void {
  const heard = event.target === null ? undefined : hearers.get(event.target);
  if (heard === undefined) return;
  event.stopPropagation();
  for (const hearer of [...heard]) {
    if (event.type === 'scroll') hearer.onScroll();
    else hearer.onScrollEnd?.();
  }
}

/**
 * Calls `onScroll` on each scroll of `element`, and keeps the element's scroll and scroll-end
 * events from every listener above it and on it. They are heard at the window, before the app's
 * root: there React would walk from the scroller up the whole tree of the page, on every frame
 * of a scroll, looking for scroll handlers that no one above it has. `onScroll` is thus the
 * element's one scroll listener; `onScrollEnd`, given, hears the end of each scroll. Returns the
 * call that stops listening.
 */
export function hearOwnScroll(
  element: HTMLElement,
  onScroll: () => void,
  onScrollEnd?: () => void,
): () => void {
  if (hearers.size === 0) {
    for (const type of OWN_EVENTS) {
      window.addEventListener(type, listener, { capture: true, passive: true });
    }
  }
  const hearer: Hearer = { onScroll, onScrollEnd };
  const heard = hearers.get(element) ?? new Set<Hearer>();
  heard.add(hearer);
  hearers.set(element, heard);
  return () => {
    heard.delete(hearer);
    if (heard.size === 0 && hearers.get(element) === heard) hearers.delete(element);
    if (hearers.size > 0) return;
    for (const type of OWN_EVENTS) window.removeEventListener(type, listener, { capture: true });
  };
}
