import type {
  DrawnRange,
  EntryPositions,
  UndrawnSpans as Spans,
} from '@/kit/index-list/useDrawnRange';
import './IndexList.css';

export interface UndrawnSpansProps {
  spans: Spans;
  positions: EntryPositions;
  range: DrawnRange;
}

/**
 * The spans of a column above and below its drawn rows, empty and unseen: `useDrawnRange`
 * watches them come near the view to move the range on.
 */
export function UndrawnSpans({ spans, positions, range }: UndrawnSpansProps) {
  const drawn = range.last >= range.first;
  const top = drawn ? positions.entryStart(range.first) : 0;
  const bottom = drawn ? positions.entryStart(range.last + 1) : 0;
  const end = positions.entryStart(positions.entryCount);
  return (
    <>
      <div ref={spans.above} className="index-list-undrawn" style={{ top: 0, height: top }} />
      <div
        ref={spans.below}
        className="index-list-undrawn"
        style={{ top: bottom, height: end - bottom }}
      />
    </>
  );
}
