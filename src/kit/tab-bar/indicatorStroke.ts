export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSide {
  /** A CSS colour. */
  readonly color: string;
  readonly width: number;
}

export type StrokeCap = 'butt' | 'round' | 'square';

/** A straight stroke as an SVG line draws it. */
export interface StrokeLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly color: string;
  readonly width: number;
  readonly cap: StrokeCap;
}

/**
 * The stroke that covers `band`: the band shrunk by half the stroke width, stroked along its
 * bottom edge, so that a round or square cap fills the band exactly.
 */
export function strokeBand(band: Rect, side: BorderSide, cap: StrokeCap): StrokeLine {
  const half = side.width / 2;
  const y = band.bottom - half;
  return {
    x1: band.left + half,
    y1: y,
    x2: band.right - half,
    y2: y,
    color: side.color,
    width: side.width,
    cap,
  };
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    right: lerpNumber(a.right, b.right, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}
