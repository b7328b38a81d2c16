/*
 * Turns one progress value of a like animation into plain drawing data: ring, icon scale and
 * coloured dots. A controller value goes through burstFrame, which spreads it over four
 * overlapping windows. Its dots value is the progress that bubbleDots expects, and its two ring
 * values are those that burstRing expects. Colours travel as packed numbers, are blended by
 * lerpArgb and become CSS text in argbToCss. Nothing is kept between calls, so a frame can be
 * computed in any order.
 */
import { Curves, interval } from '@/platform/animation/Curves';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export interface BubblesColor {
  readonly dotPrimaryColor: Argb;
  readonly dotSecondaryColor: Argb;
  readonly dotThirdColor: Argb;
  readonly dotLastColor: Argb;
}

export interface CircleColor {
  readonly start: Argb;
  readonly end: Argb;
}

export const defaultBubblesColor: BubblesColor = {
  dotPrimaryColor: 0xffffc107,
  dotSecondaryColor: 0xffff9800,
  dotThirdColor: 0xffff5722,
  dotLastColor: 0xfff44336,
};

export const defaultCircleColor: CircleColor = { start: 0xffff5722, end: 0xffffc107 };

/** Easing that rises past 1 before settling: (t − 1)² × ((s + 1)(t − 1) + s) + 1. */
export class OvershootCurve {
  constructor(readonly s = 2.5) {}

  transform(t: number): number {
    const u = t - 1;
    return u * u * ((this.s + 1) * u + this.s) + 1;
  }

  toString(): string {
    return `OvershootCurve(${this.s})`;
  }
}

/** c + (x − a) / (b − a) × (d − c). */
function mapRange(x: number, a: number, b: number, c: number, d: number): number {
  // Extrapolates when x lies outside a to b, so callers clamp or branch first. a and b must
  // differ, or this divides by zero.
  return c + ((x - a) / (b - a)) * (d - c);
}

const clamp = (x: number, lo: number, hi: number) => Math.min(Math.max(x, lo), hi);

const overshoot = new OvershootCurve(2.5);
const outerRingCurve = interval(0, 0.3, Curves.ease);
const innerRingCurve = interval(0.2, 0.5, Curves.ease);
/**
 * The arrow keeps `this` bound; handing over overshoot.transform itself would lose `s`.
 */
const iconScaleCurve = interval(0.35, 0.7, (t) => overshoot.transform(t));
const dotsCurve = interval(0.1, 1, Curves.decelerate);

export interface BurstFrame {
  readonly outerRing: number;
  readonly innerRing: number;
  readonly iconScale: number;
  readonly dots: number;
}

/** The burst's parts at the main controller's value `v` (0 to 1 over the burst). */
export function burstFrame(v: number): BurstFrame {
  // The resting values matter to burstRing: outer 0.1 lies below inner 0.2, giving a negative
  // width before the burst, and both end at 1, giving zero width after it. iconScale passes 1 on
  // the way, up to about 1.151, so the icon needs room to grow.
  return {
    outerRing: 0.1 + 0.9 * outerRingCurve(v),
    innerRing: 0.2 + 0.8 * innerRingCurve(v),
    iconScale: 0.2 + 0.8 * iconScaleCurve(v),
    dots: dotsCurve(v),
  };
}

export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    // Multiplying instead of shifting left keeps the result positive: `<< 24` would turn an alpha
    // of 128 or more into a negative 32-bit number.
    result += Math.round(ca + (cb - ca) * t) * 2 ** shift;
  }
  return result;
}

export function argbToCss(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${a / 255})`;
}

export interface Dot {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly color: Argb;
}

const bubblesCount = 7;
const stepDegrees = 360 / bubblesCount;
const degToRad = 0.017453292519943295;

/** The two rings of seven dots at burst progress `p` on a `w` × `h` canvas; none drawn at 0. */
export function bubbleDots(p: number, w: number, h: number, colors: BubblesColor): Dot[] {
  // Sizes follow the width alone; `h` just places the centre. With w = 40 the largest dot radius m
  // is 2 and the outer ring ends at 20 − 4 = 16, so a full-size dot there would stay 2 inside the
  // edge.
  const m = 0.05 * w;
  const outerMax = w / 2 - 2 * m;
  const innerMax = 0.8 * outerMax;

  const outerRadius =
    p < 0.3
      ? mapRange(p, 0, 0.3, 0, 0.8 * outerMax)
      : mapRange(p, 0.3, 1, 0.8 * outerMax, outerMax);
  // Zero needs its own case, since the next branch would give full-size dots piled up at the
  // centre while at rest.
  const outerDot = p === 0 ? 0 : p < 0.7 ? m : mapRange(p, 0.7, 1, m, 0);
  const innerRadius = p < 0.3 ? mapRange(p, 0, 0.3, 0, innerMax) : innerMax;
  const innerDot =
    p === 0
      ? 0
      : p < 0.2
        ? m
        : p < 0.5
          ? mapRange(p, 0.2, 0.5, m, 0.3 * m)
          : mapRange(p, 0.5, 1, 0.3 * m, 0);

  const c = [
    colors.dotPrimaryColor,
    colors.dotSecondaryColor,
    colors.dotThirdColor,
    colors.dotLastColor,
  ];
  // Clamping holds alpha at 255 until 0.6, then it falls to 0 at 1. Truncation keeps it a whole
  // number, which the packing below needs.
  const alpha = Math.trunc(mapRange(clamp(p, 0.6, 1), 0.6, 1, 255, 0));
  // Each paint moves one colour on by 0.5 and a second one by 1, wrapping round the four. The
  // halves meet at the same colour, so there is no jump at 0.5. The blended alpha is masked off
  // and replaced by the fade.
  const paints = c.map((_, k) => {
    const rgb =
      p < 0.5
        ? lerpArgb(c[k]!, c[(k + 1) % 4]!, mapRange(p, 0, 0.5, 0, 1))
        : lerpArgb(c[(k + 1) % 4]!, c[(k + 2) % 4]!, mapRange(p, 0.5, 1, 0, 1));
    return alpha * 2 ** 24 + (rgb & 0xffffff);
  });

  const ring = (radius: number, dot: number, startStep: number, paintShift: number): Dot[] =>
    Array.from({ length: bubblesCount }, (_, i) => {
      // A step is 360 / 7 degrees. The rings start at 0.75 and 0.25 of a step, so inner dots sit
      // half a step away from the outer ones.
      const angle = (startStep * stepDegrees + i * stepDegrees) * degToRad;
      return {
        cx: w / 2 + radius * Math.cos(angle),
        cy: h / 2 + radius * Math.sin(angle),
        r: dot,
        color: paints[(i + paintShift) % 4]!,
      };
    });

  return [...ring(outerRadius, outerDot, 0.75, 0), ...ring(innerRadius, innerDot, 0.25, 1)];
}

export interface Ring {
  readonly c: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: Argb;
}

/** The ring on a canvas of width `w`; none while it has no positive width. */
export function burstRing(
  innerProgress: number,
  outerProgress: number,
  w: number,
  colors: CircleColor,
): Ring | undefined {
  const c = w / 2;
  const radius = outerProgress * c;
  // The width is the gap between the two progress radii. With w = 16, inner 0.2 and outer 0.5 it
  // is 4 − 1.6 = 2.4; it shrinks to zero as the inner value catches up.
  const strokeWidth = radius - innerProgress * c;
  if (strokeWidth <= 0) return undefined;
  const color = lerpArgb(
    colors.start,
    colors.end,
    mapRange(clamp(outerProgress, 0.5, 1), 0.5, 1, 0, 1),
  );
  return { c, radius, strokeWidth, color };
}
