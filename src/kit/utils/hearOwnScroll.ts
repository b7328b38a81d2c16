/** The scroll events of a scroller that no listener above it hears. */
const OWN_EVENTS = ['scroll', 'scrollend'] as const;

/** What a scroller's own listeners are told. */
interface Hearer {
  onScroll: () => void;
  onScrollEnd?: () => void;
}

/** The scrollers that hear their own scrolls, each with its hearers. */
const hearers = new Map<EventTarget, Set<Hearer>>();

/** The one listener at the window for every scroller: a page of many such lists calls one. */
function hear(event: Event): void {
  const own = event.target === null ? undefined : hearers.get(event.target);
  if (own === undefined) return;
  event.stopPropagation();
  for (const hearer of [...own]) {
    if (event.type === 'scroll') hearer.onScroll();
    else hearer.onScrollEnd?.();
  }
}

/**
 * Calls `onScroll` on each scroll of `element`, and keeps the element's scroll and scroll-end
 * events from every listener above it and on it. They are heard at the window, before the app's
 * root: there React would walk from the scroller up the whole tree of the page, on every frame
 * of a scroll, looking for scroll handlers that no one above it has. `onScroll` is thus the
 * element's one scroll listener; `onScrollEnd`, given, hears the end of each scroll. However
 * many elements hear their own scrolls, the window has one listener for each event. Returns
 * the call that stops listening.
 */
export function hearOwnScroll(
  element: HTMLElement,
  onScroll: () => void,
  onScrollEnd?: () => void,
): () => void {
  if (hearers.size === 0) {
    for (const type of OWN_EVENTS) {
      window.addEventListener(type, hear, { capture: true, passive: true });
    }
  }
  const hearer: Hearer = { onScroll, onScrollEnd };
  const own = hearers.get(element) ?? new Set<Hearer>();
  own.add(hearer);
  hearers.set(element, own);
  return () => {
    if (!own.delete(hearer) || own.size > 0) return;
    hearers.delete(element);
    if (hearers.size > 0) return;
    for (const type of OWN_EVENTS) window.removeEventListener(type, hear, { capture: true });
  };
}
