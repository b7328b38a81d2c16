/** The sheet's height when collapsed. */
export const collapsedHeight = 62;
/** A release at this vertical speed (px/s) or faster flings the sheet by its direction. */
const flingVelocity = 365;

/** The position after a finger move of `dy` px (positive downwards), clamped to [0, 1]. */
export function draggedPosition(v: number, dy: number, maxHeight: number): number {
  return Math.min(1, Math.max(0, v - dy / (maxHeight - collapsedHeight)));
}

/**
 * Where a release sends the sheet: a fling of the given velocity in positions per second, whose
 * sign says open (+) or collapsed (−).
 */
export function releaseVelocity(v: number, vy: number, maxHeight: number): number {
  if (Math.abs(vy) >= flingVelocity) return -vy / (maxHeight - collapsedHeight);
  return v > 0.5 ? 1 : -1;
}

export interface SheetHeights {
  /** Height of the whole sheet. */
  readonly sheet: number;
  /** Height of the part under the header that shows the content. */
  readonly content: number;
}

/** The sheet's heights at position `v`; a hide or show transition gives `transition`. */
export function sheetHeights(
  v: number,
  maxHeight: number,
  visible: boolean,
  transition: number | undefined,
): SheetHeights {
  if (!visible) return { sheet: 0, content: 0 };
  if (transition !== undefined) return { sheet: transition, content: transition };
  return {
    sheet: collapsedHeight + v * maxHeight,
    content: collapsedHeight + v * (maxHeight - collapsedHeight),
  };
}
