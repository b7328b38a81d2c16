/** Height of the toolbar strip below the top inset. */
export const toolbarStripHeight = 44;

export interface SliverAppBarExtents {
  minExtent: number;
  maxExtent: number;
}

/** The collapsing header's extents: the toolbar height at least, `expandedHeight` at most. */
export function sliverAppBarExtents(topInset: number, expandedHeight: number): SliverAppBarExtents {
  const minExtent = topInset + toolbarStripHeight;
  return { minExtent, maxExtent: Math.max(expandedHeight, minExtent) };
}

/**
 * How far a floating header is shrunk after the page scrolled from `from` to `to`: it shrinks
 * as the page scrolls up and grows back as soon as it scrolls down, wherever the page stands,
 * but never more than the page has scrolled.
 */
export function floatingShrink(
  shrink: number,
  from: number,
  to: number,
  { minExtent, maxExtent }: SliverAppBarExtents,
): number {
  const next = shrink + (to - from);
  return Math.min(maxExtent - minExtent, Math.max(0, to), Math.max(0, next));
}

/** The header's height for a shrink offset. */
export function currentExtent(
  shrink: number,
  { minExtent, maxExtent }: SliverAppBarExtents,
): number {
  return Math.max(minExtent, maxExtent - shrink);
}
