export type SwipeDirection = 'up' | 'down';

/**
 * Turns one vertical drag into swipe reports: a move of more than `threshold` pixels from the
 * drag's start, or from the point of the last report, reports its direction when it differs
 * from the last one reported within the drag.
 */
export class VerticalSwipeDetector {
  private anchorY: number | undefined;
  private lastDirection: SwipeDirection | undefined;

  constructor(private readonly threshold = 25) {}

  start(y: number): void {
    this.anchorY = y;
    this.lastDirection = undefined;
  }

  /** The direction to report for a move to `y`, if any. */
  move(y: number): SwipeDirection | undefined {
    if (this.anchorY === undefined) return undefined;
    const dy = y - this.anchorY;
    if (Math.abs(dy) <= this.threshold) return undefined;
    const direction: SwipeDirection = dy < 0 ? 'up' : 'down';
    if (direction === this.lastDirection) return undefined;
    this.anchorY = y;
    this.lastDirection = direction;
    return direction;
  }

  end(): void {
    this.anchorY = undefined;
    this.lastDirection = undefined;
  }
}
