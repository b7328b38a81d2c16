/** Width of the strip along the left edge where a back swipe may start, in CSS pixels. */
export const BACK_SWIPE_EDGE = 20;

/** A flick faster than this many screen widths per second decides by its direction alone. */
const FLING_VELOCITY = 1;

/**
 * Whether a released back swipe closes the page: a fast flick closes when it
 * moves right and restores when it moves left; a slow release closes once the
 * page is less than half on screen. `value` is the page's share still on
 * screen, `velocity` the finger's speed in widths per second (right positive).
 */
export function backSwipeCloses(value: number, velocity: number): boolean {
  if (Math.abs(velocity) >= FLING_VELOCITY) return velocity > 0;
  return value < 0.5;
}
