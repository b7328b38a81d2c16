import { type Key, memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { type RowSpan, rowWindow } from '@/kit/utils/rowWindow';
import { scrollParent } from '@/kit/utils/scrollParent';

export interface WindowedRowsProps {
  count: number;
  /** Builds row `index`. */
  row: (index: number) => ReactNode;
  /**
   * The key of row `index`, by what it shows: a row put before the others then leaves them as
   * they are drawn, where rows keyed by their index would each draw the next one's content.
   * Rows are keyed by their index without it; a key that two drawn rows share is told apart by
   * the second one's index.
   */
  rowKey?: (index: number) => Key;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  /** A row's height, in px, until drawn rows have been measured. */
  estimatedRowHeight?: number;
  /**
   * Called as the rows from `first` up to `last` are about to be drawn, before any is built,
   * so that what they need can be made for them all at once.
   */
  prepare?: (first: number, last: number) => void;
}

/** One drawn row; it is built again only when its builder changes, not as the window moves. */
const WindowedRow = memo(function WindowedRow({
  index,
  row,
}: {
  index: number;
  row: (index: number) => ReactNode;
}) {
  return <div data-row={index}>{row(index)}</div>;
});

/** Screens of rows that stay drawn once built, around the view. */
const keptScreens = 8;

/**
 * `moved` widened to keep the rows of `drawn`, while the two meet and together span no more
 * than `most` rows: rows the view has passed stay built as it moves on, up to a bound.
 */
function keptWindow(drawn: RowSpan, moved: RowSpan, most: number): RowSpan {
  const first = Math.min(drawn.first, moved.first);
  const last = Math.max(drawn.last, moved.last);
  const meet = moved.first <= drawn.last && drawn.first <= moved.last;
  return meet && last - first <= most ? { first, last } : moved;
}

/**
 * A long column of rows of which only those near the view are drawn; the rest are stood in
 * for by empty space of their measured average height, so the scroll bar stays true. The
 * drawn rows change only when the view comes to their edge.
 */
export function WindowedRows({
  count,
  row,
  overscan = 8,
  estimatedRowHeight = 50,
  prepare,
  rowKey,
}: WindowedRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const rowHeight = useRef(estimatedRowHeight);
  // Until the list is placed, the window is the rows of the estimated height that fill the
  // screen, so the first drawing builds no rows that the placed window drops at once.
  const unplaced = (rows: number) =>
    rowWindow(
      { first: 0, last: 0 },
      { first: 0, last: Math.max(1, Math.ceil(window.innerHeight / estimatedRowHeight)) },
      overscan,
      rows,
    );
  const [range, setRange] = useState<RowSpan>(() => unplaced(count));
  // Rows that come to a list drawn with none are built as on a first drawing, not in a
  // drawing of their own once the empty list is placed.
  if (range.last === 0 && count > 0) setRange(unplaced(count));
  const drawn = useRef(range);
  drawn.current = range;
  const where = useRef({ top: 0, view: 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const scroller = scrollParent(element);
    // Where the rows stand in the scroller, read again only when the window may move: a scroll
    // that keeps the drawn rows in view reads nothing but the scroller's offset.
    const place = where.current;
    const locate = () => {
      place.view = scroller?.clientHeight || window.innerHeight;
      place.top = scroller ? element.offsetTop : 0;
    };
    const inView = (): RowSpan => {
      const height = rowHeight.current;
      const top = scroller ? scroller.scrollTop - place.top : 0;
      return { first: Math.floor(top / height), last: Math.ceil((top + place.view) / height) };
    };
    // The drawn rows' pitch, from where the first starts to where the last ends: three reads,
    // however many rows are drawn.
    const measure = () => {
      const firstRow = element.firstElementChild as HTMLElement | null;
      const lastRow = element.lastElementChild as HTMLElement | null;
      if (!firstRow || !lastRow) return;
      const span = lastRow.offsetTop + lastRow.offsetHeight - firstRow.offsetTop;
      if (span > 0) rowHeight.current = span / element.childElementCount;
    };
    const update = () => {
      if (rowWindow(drawn.current, inView(), overscan, count) === drawn.current) return;
      // The rows drawn so far give the height the new window is placed by.
      locate();
      measure();
      const moved = rowWindow(drawn.current, inView(), overscan, count);
      const screen = Math.ceil(place.view / rowHeight.current);
      const next = keptWindow(drawn.current, moved, screen * keptScreens);
      if (next !== drawn.current) {
        drawn.current = next;
        setRange(next);
      }
    };
    locate();
    measure();
    // The window drawn stands while it holds the rows in view.
    const placed = rowWindow(drawn.current, inView(), overscan, count);
    if (placed !== drawn.current) {
      drawn.current = placed;
      setRange(placed);
    }
    if (!scroller) return;
    // The scroller's height and what stands above the rows in it move the rows in the view; what
    // comes above them comes with new rows, which place the window afresh.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            locate();
            update();
          });
    observer?.observe(scroller);
    for (let above = element.previousElementSibling; above; above = above.previousElementSibling) {
      observer?.observe(above);
    }
    const stopHearing = hearOwnScroll(scroller, update);
    return () => {
      stopHearing();
      observer?.disconnect();
    };
  }, [count, overscan]);

  const first = Math.min(range.first, count);
  const last = Math.min(Math.max(range.last, first), count);
  prepare?.(first, last);
  const drawnRows: { index: number; key: Key }[] = [];
  const keys = new Set<Key>();
  for (let index = first; index < last; index++) {
    const own = rowKey ? rowKey(index) : index;
    const key = keys.has(own) ? `${String(own)}@${index}` : own;
    keys.add(key);
    drawnRows.push({ index, key });
  }
  return (
    <div
      ref={box}
      style={{
        paddingTop: first * rowHeight.current,
        paddingBottom: (count - last) * rowHeight.current,
      }}
    >
      {drawnRows.map(({ index, key }) => (
        <WindowedRow key={key} index={index} row={row} />
      ))}
    </div>
  );
}
