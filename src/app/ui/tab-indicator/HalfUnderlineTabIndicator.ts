/*
 * Computes the selected tab's underline as a rectangle and leaves it to `strokeBand` to turn that
 * into a line. The options are fixed at construction, so one indicator can paint any tab
 * rectangle.
 */
import {
  type BorderSide,
  type Rect,
  type StrokeLine,
  strokeBand,
} from '@/kit/tab-bar/indicatorStroke';

/** An underline of a share of the tab's width, centred, raised above the bottom, round ends. */
export class HalfUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly widthFraction: number;
  readonly bottomOffset: number;

  constructor(options: { borderSide: BorderSide; widthFraction?: number; bottomOffset?: number }) {
    this.borderSide = options.borderSide;
    this.widthFraction = options.widthFraction ?? 0.5;
    this.bottomOffset = options.bottomOffset ?? 0;
  }

  paint(rect: Rect): StrokeLine {
    const width = rect.right - rect.left;
    const length = width * this.widthFraction;
    // Half of the unused width goes on the left: a tab 100 wide at fraction 0.5 starts its band 25
    // in.
    const left = rect.left + (width - length) * 0.5;
    const bottom = rect.bottom - this.bottomOffset;
    // The band is exactly as tall as the stroke is wide, so the stroke fills it, with its lower
    // edge `bottomOffset` above the tab's bottom.
    return strokeBand(
      { left, top: bottom - this.borderSide.width, right: left + length, bottom },
      this.borderSide,
      'round',
    );
  }
}
