import { type CSSProperties, memo, type ReactNode, useMemo, useRef } from 'react';
import { UndrawnSpans } from '@/kit/index-list/UndrawnSpans';
import { UniformRows } from '@/kit/index-list/UniformRows';
import { useDrawnRange } from '@/kit/index-list/useDrawnRange';
import './IndexList.css';

export interface UniformRowListProps {
  count: number;
  /** Every row's height, in px. */
  rowHeight: number;
  /** Builds row `index`, exactly `rowHeight` high. */
  row: (index: number) => ReactNode;
  /** The scroller's class and style. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** One drawn row at its place; it draws again only when its index or its builder changes. */
const UniformRow = memo(function UniformRow({
  index,
  top,
  row,
}: {
  index: number;
  top: number;
  row: (index: number) => ReactNode;
}) {
  return (
    <div data-row={index} className="index-list-entry" style={{ top }}>
      {row(index)}
    </div>
  );
});

/**
 * A scroller over a column of rows all one height, of which only those near the view are
 * drawn. A scroll renders again only when the drawn range moves, and then hands the rows
 * leaving the view on to those arriving, in place: no row is built anew, none is moved in the
 * document, and no scroll handler runs on the frames of a scroll.
 */
export function UniformRowList({
  count,
  rowHeight,
  row,
  className,
  style,
  testId,
}: UniformRowListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const positions = useMemo(() => new UniformRows(count, rowHeight), [count, rowHeight]);
  const { range, slot, spans } = useDrawnRange(scrollRef, positions);
  // In the order of their keys, so a row handed on stays where it is in the document.
  const rows: { place: number; row: ReactNode }[] = [];
  for (let index = range.first; index <= range.last; index++) {
    const place = slot(index);
    rows.push({
      place,
      row: <UniformRow key={place} index={index} top={positions.entryStart(index)} row={row} />,
    });
  }
  rows.sort((a, b) => a.place - b.place);
  return (
    <div ref={scrollRef} className={className} style={style} data-testid={testId}>
      <div style={{ position: 'relative', height: positions.totalHeight }}>
        <UndrawnSpans spans={spans} positions={positions} range={range} />
        {rows.map((drawn) => drawn.row)}
      </div>
    </div>
  );
}
