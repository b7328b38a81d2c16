import { type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';

/** Where the entries of a column of rows stand, known without drawing them. */
export interface EntryPositions {
  readonly entryCount: number;
  /** How high the lowest entry is; undefined when there is none. */
  readonly shortestEntry: number | undefined;
  /** Where `entry` starts; `entryStart(entryCount)` is where the last one ends. */
  entryStart(entry: number): number;
  /** Entries that intersect [top, top + height), widened by `overscan` entries on each side. */
  visibleRange(top: number, height: number, overscan: number): [number, number];
}

/** The first and last entry drawn; `last < first` when none is. */
export interface DrawnRange {
  first: number;
  last: number;
}

/**
 * Entries drawn beyond the screen on each side, so a fling shows no gap: as many as fill about
 * this many px on average, and never more than `maxOverscan`, so that a list of tall rows does
 * not draw several screens of them out of view.
 */
const overscanHeight = 324;
const maxOverscan = 6;
/**
 * The drawn range moves in blocks of entries about this many px high on average, so a scroll
 * renders again only every few rows rather than on every frame. Most of what a frame that
 * draws a block costs is spent whatever the block's length (the page's layers and paint
 * properties worked out again), so a long block takes fewer of those frames for the same
 * rows; by height rather than by count, so that a block of tall rows is not drawn far ahead.
 */
const blockHeight = 800;

/** The average height of the entries of `positions`, or undefined when it has none. */
function averageHeight(positions: EntryPositions): number | undefined {
  const count = positions.entryCount;
  return count === 0 ? undefined : positions.entryStart(count) / count;
}

/** The entries of a block of `positions`, at least one. */
function blockOf(positions: EntryPositions): number {
  const height = averageHeight(positions);
  return height === undefined ? 1 : Math.max(1, Math.round(blockHeight / height));
}

/** The entries of `positions` drawn beyond the screen on each side. */
function overscanOf(positions: EntryPositions): number {
  const height = averageHeight(positions);
  if (height === undefined || height <= 0) return maxOverscan;
  return Math.min(maxOverscan, Math.max(1, Math.ceil(overscanHeight / height)));
}

/**
 * The entries to draw when the scroller stands at `scrollTop` with `viewHeight` in view: at
 * least `length` of them while the list has them, so that a range which has once been that
 * long sheds as many entries as it takes in when it moves on, rather than growing by a block
 * at one end and shrinking by one at the other at different places. With `topInView`, a list
 * standing at its very top draws only the entries in view and the overscan below them, not
 * the rest of the block: the block is drawn once it scrolls.
 */
export function drawnRange(
  positions: EntryPositions,
  scrollTop: number,
  viewHeight: number,
  length = 0,
  topInView = false,
): DrawnRange {
  const [from, to] = positions.visibleRange(scrollTop, viewHeight, overscanOf(positions));
  if (to < from) return { first: 0, last: -1 };
  const block = blockOf(positions);
  const first = Math.floor(from / block) * block;
  const end = topInView && scrollTop <= 0 ? to : Math.ceil((to + 1) / block) * block - 1;
  const last = Math.min(positions.entryCount - 1, Math.max(end, first + length - 1));
  return { first: Math.max(0, Math.min(first, last - length + 1)), last };
}

const lengthOf = ({ first, last }: DrawnRange) => last - first + 1;

/**
 * The keys of the entries of `range`, handed on from the keys `previous` gave the entries
 * drawn before: an entry that stays drawn keeps its key, an arriving entry takes one that a
 * leaving entry gave up, and a key is new only when none is free. So a scroll updates the
 * rows that move out of view in place for those that come in, and no row is built anew
 * while the range keeps its length.
 */
function handOnKeys(previous: ReadonlyMap<number, number>, range: DrawnRange): Map<number, number> {
  const keys = new Map<number, number>();
  const free: number[] = [];
  let fresh = 0;
  for (const [entry, key] of previous) {
    fresh = Math.max(fresh, key + 1);
    if (entry >= range.first && entry <= range.last) keys.set(entry, key);
    else free.push(key);
  }
  for (let entry = range.first; entry <= range.last; entry++) {
    if (!keys.has(entry)) keys.set(entry, free.pop() ?? fresh++);
  }
  return keys;
}

/** The range drawn, and the positions it was placed over. */
interface Placed {
  positions: EntryPositions;
  range: DrawnRange;
}

/**
 * How far from the view an edge of the drawn rows is when the range moves on: less than the
 * overscan below and above the view, so that the range placed then always reaches further
 * than this and the edge leaves the zone again (a range that stayed put would not be told of
 * the scroll after). No less than a px, so that the edge is seen before it comes into view.
 */
function leadOf(positions: EntryPositions): number {
  const lowest = positions.shortestEntry;
  if (lowest === undefined) return 1;
  return Math.max(1, Math.floor(overscanOf(positions) * lowest) - 1);
}

/** The spans above and below the drawn rows, which the list puts in its column. */
export interface UndrawnSpans {
  above: RefObject<HTMLDivElement | null>;
  below: RefObject<HTMLDivElement | null>;
}

/**
 * The range of entries to draw in the scroller `scroller`, following its scroll position and its
 * height without hearing every scroll: an observer of the undrawn spans above and below the
 * drawn rows (`spans`, which the list draws by `UndrawnSpan`) places the range anew when one
 * comes near the view, and the end of each scroll places it where the scroll stopped. The range
 * keeps the length it has had, so that its rows are handed on rather than built anew; the
 * height is measured on resize. New positions (new data) are placed in the same render, at
 * the last scroll position seen, so they draw in one pass, in whatever update brought them.
 * `follow` places the range anew after the scroll position is set by code; `lastTop` is the
 * scroll position last seen, read without a layout. `slot` gives the
 * key of an entry's drawn row, handed on as `handOnKeys` says. `topInView` trims the range at
 * the top of the list, as `drawnRange` says: for a list drawn anew at its top on every keystroke.
 */
export function useDrawnRange(
  scroller: RefObject<HTMLElement | null>,
  positions: EntryPositions,
  topInView = false,
): {
  range: DrawnRange;
  follow: () => void;
  slot: (entry: number) => number;
  spans: UndrawnSpans;
  lastTop: () => number;
} {
  const viewHeight = useRef(0);
  const scrollTop = useRef(0);
  const [placed, setPlaced] = useState<Placed>(() => ({
    positions,
    range: { first: 0, last: -1 },
  }));
  const drawn = useRef(placed.range);
  const range =
    placed.positions === positions
      ? placed.range
      : drawnRange(
          positions,
          scrollTop.current,
          viewHeight.current,
          lengthOf(drawn.current),
          topInView,
        );
  const drawnKeys = useRef<ReadonlyMap<number, number>>(new Map());
  const latest = useRef({ positions, topInView });
  latest.current = { positions, topInView };
  const above = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const spans = useMemo(() => ({ above, below }), []);
  const lastTop = useCallback(() => scrollTop.current, []);

  /** Places the range for the scroller standing at `top`. */
  const place = useCallback((top: number) => {
    scrollTop.current = top;
    const next = drawnRange(
      latest.current.positions,
      top,
      viewHeight.current,
      lengthOf(drawn.current),
      latest.current.topInView,
    );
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
    // Heard so that no listener above the scroller walks the page on every frame of a
    // scroll; only the end of a scroll is followed.
    const stopHearing = hearOwnScroll(element, undefined, follow);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      stopHearing();
      observer?.disconnect();
    };
  }, [scroller, follow]);

  const lead = useMemo(() => leadOf(positions), [positions]);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) follow();
      },
      { root: element, rootMargin: `${lead}px 0px` },
    );
    for (const span of [above.current, below.current]) if (span) observer.observe(span);
    return () => observer.disconnect();
  }, [scroller, follow, lead]);

  // New positions are placed at the position last seen, not read again: a read would lay out
  // the new rows in the middle of the commit. Should the view stand in an undrawn span then,
  // the span's observer places the range where it stands.
  // biome-ignore lint/correctness/useExhaustiveDependencies: place reads the latest positions
  useLayoutEffect(() => place(scrollTop.current), [positions]);

  const keys = useMemo(() => handOnKeys(drawnKeys.current, range), [range]);
  useLayoutEffect(() => {
    drawnKeys.current = keys;
  });
  // Every entry of the range has its key.
  return { range, follow, slot: (entry) => keys.get(entry) as number, spans, lastTop };
}
