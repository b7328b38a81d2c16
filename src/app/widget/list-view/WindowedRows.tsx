import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { scrollParent } from '@/app/widget/scrollParent';

export interface WindowedRowsProps {
  count: number;
  /** Builds row `index`; rows are keyed by their index. */
  row: (index: number) => ReactNode;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
}

/** A row's height until rows on screen have been measured. */
const estimatedRowHeight = 50;

interface Range {
  first: number;
  last: number;
}

/**
 * A long column of rows of which only those near the view are drawn; the rest are stood in
 * for by empty space of their measured average height, so the scroll bar stays true.
 */
export function WindowedRows({ count, row, overscan = 8 }: WindowedRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const rowHeight = useRef(estimatedRowHeight);
  const [range, setRange] = useState<Range>({ first: 0, last: Math.min(count, 30) });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const scroller = scrollParent(element);
    const update = () => {
      const rows = element.querySelectorAll<HTMLElement>(':scope > [data-row]');
      let total = 0;
      for (const drawn of rows) total += drawn.offsetHeight;
      if (rows.length > 0 && total > 0) rowHeight.current = total / rows.length;
      const height = rowHeight.current;
      const view = scroller?.clientHeight || window.innerHeight;
      const top = scroller ? scroller.scrollTop - element.offsetTop : 0;
      const first = Math.max(0, Math.floor(top / height) - overscan);
      const last = Math.min(count, Math.ceil((top + view) / height) + overscan);
      setRange((now) => (now.first === first && now.last === last ? now : { first, last }));
    };
    update();
    scroller?.addEventListener('scroll', update, { passive: true });
    return () => scroller?.removeEventListener('scroll', update);
  }, [count, overscan]);

  const first = Math.min(range.first, count);
  const last = Math.min(Math.max(range.last, first), count);
  const indexes: number[] = [];
  for (let index = first; index < last; index++) indexes.push(index);
  return (
    <div
      ref={box}
      style={{
        paddingTop: first * rowHeight.current,
        paddingBottom: (count - last) * rowHeight.current,
      }}
    >
      {indexes.map((index) => (
        <div key={index} data-row={index}>
          {row(index)}
        </div>
      ))}
    </div>
  );
}
