import { Curves } from '@/platform/animation/Curves';

/** How long the grid takes to grow or shrink to a month's rows, in ms. */
export const resizeMs = 500;

/** What a change of the grid's height tells its listeners. */
export interface GridChange {
  /** How much taller the new layout is than the grid as drawn when the change comes. */
  readonly shortfall: number;
  /** How much taller the new layout is than the old one. */
  readonly growth: number;
}

/**
 * The calendar grid's height as laid out and as drawn. The layout takes a new height at once;
 * the drawing follows it over `resizeMs` with an ease curve, through transforms alone, so the
 * frames of the change need no layout. A change during another starts from the height drawn then.
 */
export class GridResize {
  private from: number;
  private to: number;
  private start = Number.NEGATIVE_INFINITY;
  private readonly listeners = new Set<(change: GridChange) => void>();

  constructor(height = 0) {
    this.from = height;
    this.to = height;
  }

  /** The laid-out height. */
  get height(): number {
    return this.to;
  }

  /** The height drawn at `now` (ms on the document timeline). */
  drawn(now: number): number {
    const t = Math.min(Math.max((now - this.start) / resizeMs, 0), 1);
    return this.from + (this.to - this.from) * Curves.ease(t);
  }

  /** Lays out `height` from `now` on and tells every listener. */
  resize(height: number, now: number): void {
    const change = { shortfall: height - this.drawn(now), growth: height - this.to };
    this.from = this.drawn(now);
    this.to = height;
    this.start = now;
    for (const listener of this.listeners) listener(change);
  }

  /** Hears of every change until the returned function is called. */
  listen(listener: (change: GridChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
