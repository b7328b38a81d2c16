import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

/** Where the entries of a column of rows stand, known without drawing them. */
export interface EntryPositions {
  readonly entryCount: number;
  entryStart(entry: number): number;
  /** Entries that intersect [top, top + height), widened by `overscan` entries on each side. */
  visibleRange(top: number, height: number, overscan: number): [number, number];
}

/** The first and last entry drawn; `last < first` when none is. */
export interface DrawnRange {
  first: number;
  last: number;
}

/** Entries drawn beyond the screen on each side, so a fling shows no gap. */
const overscan = 6;
/**
 * The drawn range moves in blocks of this many entries, so a scroll renders again only every
 * few rows rather than on every frame.
 */
const block = 8;

/** The entries to draw when the scroller stands at `scrollTop` with `viewHeight` in view. */
export function drawnRange(
  positions: EntryPositions,
  scrollTop: number,
  viewHeight: number,
): DrawnRange {
  const [from, to] = positions.visibleRange(scrollTop, viewHeight, overscan);
  if (to < from) return { first: 0, last: -1 };
  return {
    first: Math.floor(from / block) * block,
    last: Math.min(positions.entryCount - 1, Math.ceil((to + 1) / block) * block - 1),
  };
}

/** The range drawn, and the positions it was placed over. */
interface Placed {
  positions: EntryPositions;
  range: DrawnRange;
}

/**
 * The range of entries to draw in the scroller `scroller`, following its scroll position and its
 * height. A scroll renders again only when the range changes; the height is measured on resize,
 * never in the scroll handler. New positions (new data) are placed in the same render, at the
 * last scroll position and height seen, so they draw in one pass, in whatever update brought
 * them. `onScroll` is told each position first, for what moves without a render. `follow`
 * places the range anew after the scroll position is set by code. `slot` gives the key of an
 * entry's drawn row: the rows that leave the view hand their keys to those that arrive, so a
 * scroll updates rows in place instead of building new ones.
 */
export function useDrawnRange(
  scroller: RefObject<HTMLElement | null>,
  positions: EntryPositions,
  onScroll?: (scrollTop: number) => void,
): { range: DrawnRange; follow: () => void; slot: (entry: number) => number } {
  const viewHeight = useRef(0);
  const scrollTop = useRef(0);
  const [placed, setPlaced] = useState<Placed>(() => ({
    positions,
    range: { first: 0, last: -1 },
  }));
  const range =
    placed.positions === positions
      ? placed.range
      : drawnRange(positions, scrollTop.current, viewHeight.current);
  const drawn = useRef(range);
  const latest = useRef({ positions, onScroll });
  latest.current = { positions, onScroll };

  /** Places the range for the scroller standing at `top`. */
  const place = useCallback((top: number) => {
    scrollTop.current = top;
    latest.current.onScroll?.(top);
    const next = drawnRange(latest.current.positions, top, viewHeight.current);
    if (next.first === drawn.current.first && next.last === drawn.current.last) return;
    drawn.current = next;
    setPlaced({ positions: latest.current.positions, range: next });
  }, []);

  const follow = useCallback(() => {
    const element = scroller.current;
    if (element) place(element.scrollTop);
  }, [scroller, place]);

  // What this commit drew, for `follow` to compare with.
  useLayoutEffect(() => {
    drawn.current = range;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      viewHeight.current = element.clientHeight;
      follow();
    };
    measure();
    element.addEventListener('scroll', follow, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', follow);
      observer?.disconnect();
    };
  }, [scroller, follow]);

  // New positions tell `onScroll` where the scroller stands over them. The position is the
  // last one seen, not read again: a read would lay out the new rows in the middle of the
  // commit, and a scroller whose content shrinks under it tells its new position by a scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: place reads the latest positions
  useLayoutEffect(() => place(scrollTop.current), [positions]);

  // As many keys as the longest range drawn, so the entries of a range never share one.
  const slots = useRef(1);
  slots.current = Math.max(slots.current, range.last - range.first + 1);
  const count = slots.current;
  return { range, follow, slot: (entry) => entry % count };
}
