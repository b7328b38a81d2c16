import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Where the page stands when another tab is shown: `current` is the page's scroll offset,
 * `collapse` the offset at which the header has scrolled under the bar, `kept` how far the
 * shown tab was scrolled below the header when it was left. The header stays as it is; under a
 * collapsed header the tab comes back at its own place, under an open one at its top.
 */
export function switchedScrollTop(current: number, collapse: number, kept: number): number {
  return current >= collapse ? collapse + kept : current;
}

/** How far a tab is scrolled below the header at page offset `current`. */
export function keptOffset(current: number, collapse: number): number {
  return Math.max(0, current - collapse);
}

/** The offset at which the header above the pinned `bar` has scrolled under it. */
function collapseOf(bar: HTMLElement): number {
  const header = bar.previousElementSibling as HTMLElement | null;
  const pinnedAt = Number.parseFloat(getComputedStyle(bar).top) || 0;
  return Math.max(0, (header?.offsetHeight ?? 0) - pinnedAt);
}

/**
 * Gives each tab of one scrolling page its own scroll place: `select` remembers where the tab
 * being left stands and, once the chosen tab is drawn, puts the page where that tab stood.
 */
export function useTabScroll(
  scroller: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  tab: number,
  setTab: (tab: number) => void,
): (next: number) => void {
  const kept = useRef(new Map<number, number>());
  const switching = useRef<{ from: number; collapse: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = scroller.current;
    const pending = switching.current;
    switching.current = undefined;
    if (!box || !pending) return;
    box.scrollTop = switchedScrollTop(pending.from, pending.collapse, kept.current.get(tab) ?? 0);
  }, [scroller, tab]);
  return (next: number) => {
    const box = scroller.current;
    const pinned = bar.current;
    if (next === tab || !box || !pinned) {
      setTab(next);
      return;
    }
    const collapse = collapseOf(pinned);
    kept.current.set(tab, keptOffset(box.scrollTop, collapse));
    switching.current = { from: box.scrollTop, collapse };
    setTab(next);
  };
}
