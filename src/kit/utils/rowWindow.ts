/** A run of row indexes, from `first` up to but not including `last`. */
export interface RowSpan {
  first: number;
  last: number;
}

/**
 * The rows to draw of `count` while rows `visible` are in view: `drawn` as it stands while it
 * still holds every visible row, else the visible rows and `overscan` more beyond each edge.
 * A scroll thus redraws once per `overscan` rows it passes, not on every row.
 */
export function rowWindow(
  drawn: RowSpan,
  visible: RowSpan,
  overscan: number,
  count: number,
): RowSpan {
  const first = Math.min(Math.max(0, visible.first), count);
  const last = Math.min(Math.max(first, visible.last), count);
  if (drawn.first <= first && last <= drawn.last && drawn.last <= count) return drawn;
  return { first: Math.max(0, first - overscan), last: Math.min(count, last + overscan) };
}
