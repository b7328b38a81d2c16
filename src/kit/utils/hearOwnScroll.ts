/** The scroll events of a scroller that no listener above it hears. */
const OWN_EVENTS = ['scroll', 'scrollend'] as const;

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
  const listener = (event: Event) => {
    if (event.target !== element) return;
    event.stopPropagation();
    if (event.type === 'scroll') onScroll();
    else onScrollEnd?.();
  };
  for (const type of OWN_EVENTS) {
    window.addEventListener(type, listener, { capture: true, passive: true });
  }
  return () => {
    for (const type of OWN_EVENTS) window.removeEventListener(type, listener, { capture: true });
  };
}
