/*
 * Turns row numbers into pixel offsets and scroll offsets back into row ranges by arithmetic on
 * one shared height, so nothing is measured.
 */
import type { EntryPositions } from '@/kit/index-list/useDrawnRange';

/** The positions of `entryCount` rows all `rowHeight` high, one below the other. */
export class UniformRows implements EntryPositions {
  constructor(
    readonly entryCount: number,
    readonly rowHeight: number,
  ) {}

  get shortestEntry(): number | undefined {
    return this.entryCount === 0 ? undefined : this.rowHeight;
  }

  get totalHeight(): number {
    return this.entryCount * this.rowHeight;
  }

  entryStart(entry: number): number {
    return entry * this.rowHeight;
  }

  visibleRange(top: number, height: number, overscan: number): [number, number] {
    if (this.entryCount === 0) return [0, -1];
    const last = this.entryCount - 1;
    // Clamped to real rows: with 500 rows of 44, top 4400, height 600 and overscan 6, rows 100 to
    // 113 widen to 94 to 119.
    const at = (y: number) => Math.min(last, Math.max(0, Math.floor(y / this.rowHeight)));
    return [Math.max(0, at(top) - overscan), Math.min(last, at(top + height) + overscan)];
  }
}
