import { FlatMargin } from '@/kit/list/FlatMargin';
import {
  type BorderSide,
  type Rect,
  type StrokeCap,
  type StrokeLine,
  strokeBand,
} from './indicatorStroke';

function deflate(rect: Rect, insets: FlatMargin): Rect {
  return {
    left: rect.left + insets.left,
    top: rect.top + insets.top,
    right: rect.right - insets.right,
    bottom: rect.bottom - insets.bottom,
  };
}

/**
 * An underline across the tab with a chosen cap. Besides the plain drawing it has a stretched
 * one, used while the pages are dragged: the stroke grows from the current tab to the far end
 * of the target tab, then its trailing end follows until it covers the target tab alone.
 */
export class PercentTabIndicator {
  readonly borderSide: BorderSide;
  readonly strokeCap: StrokeCap;
  /** A width share kept with the indicator; the drawings use the full width. */
  readonly fraction: number;
  readonly insets: FlatMargin;

  constructor(options: {
    borderSide: BorderSide;
    strokeCap?: StrokeCap;
    fraction?: number;
    insets?: FlatMargin;
  }) {
    this.borderSide = options.borderSide;
    this.strokeCap = options.strokeCap ?? 'square';
    this.fraction = options.fraction ?? 1;
    this.insets = options.insets ?? FlatMargin.zero;
  }

  createBoxPainter(): PercentTabIndicatorPainter {
    return new PercentTabIndicatorPainter(this);
  }
}

export class PercentTabIndicatorPainter {
  /** Left edge of the indicator area at the last frame whose growing end had not arrived. */
  private dx = 0;

  constructor(private readonly indicator: PercentTabIndicator) {}

  /** The plain underline across `rect`. */
  paint(rect: Rect): StrokeLine {
    const r = deflate(rect, this.indicator.insets);
    return this.stroke(r.left, r.right, r.bottom);
  }

  /**
   * The stretched underline between the current tab `from` and the neighbour `to`, for the
   * indicator area `rect` that a sliding indicator would have now.
   */
  paintIndicator(rect: Rect, from: Rect, to: Rect): StrokeLine {
    const b = deflate(rect, this.indicator.insets);
    const fromWidth = from.right - from.left;
    const toWidth = to.right - to.left;
    const k = Math.floor(Math.max(fromWidth, toWidth) / Math.min(fromWidth, toWidth)) + 1;
    let left: number;
    let right: number;
    if (to.left >= from.left) {
      const grown = from.right + (b.left - from.left) * k;
      if (grown <= to.right) {
        right = grown;
        left = from.left;
        this.dx = b.left;
      } else {
        right = to.right;
        left = from.left + 2 * (b.left - this.dx);
      }
      left = Math.min(left, to.left);
    } else {
      const growth = (from.left - b.left) * k;
      if (growth < from.left - to.left) {
        left = from.left - growth;
        right = from.right;
        this.dx = b.left;
      } else {
        left = to.left;
        right = from.right + 2 * (b.left - this.dx);
      }
      right = Math.max(right, to.right);
    }
    return this.stroke(left, right, b.bottom);
  }

  private stroke(left: number, right: number, bottom: number): StrokeLine {
    const { borderSide, strokeCap } = this.indicator;
    return strokeBand(
      { left, top: bottom - borderSide.width, right, bottom },
      borderSide,
      strokeCap,
    );
  }
}
