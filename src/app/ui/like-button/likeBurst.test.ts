/*
 * Checks the pure geometry and colour maths of the like burst at hand-picked moments, with
 * expected numbers worked out from the curve windows and the canvas size. It runs from the
 * overshoot easing, through the frame that turns one progress value into four part values, to the
 * dots and the ring computed from such values. The last block covers the packed-colour helpers
 * that dots and ring share. The functions keep no state, so each case stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  argbToCss,
  bubbleDots,
  burstFrame,
  burstRing,
  defaultBubblesColor,
  defaultCircleColor,
  lerpArgb,
  OvershootCurve,
} from './likeBurst';

describe('OvershootCurve', () => {
  const curve = new OvershootCurve(2.5);

  it('starts at 0, ends at 1 and peaks near 1.189', () => {
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    let peak = 0;
    let at = 0;
    // Scans in steps of 0.001 instead of solving for the peak. The slope is zero at t − 1 = −5 /
    // 10.5, so t is about 0.524 and the value about 1.189.
    for (let t = 0; t <= 1; t += 0.001) {
      if (curve.transform(t) > peak) [peak, at] = [curve.transform(t), t];
    }
    expect(peak).toBeCloseTo(1.189, 3);
    expect(at).toBeCloseTo(0.524, 2);
    expect(0.2 + 0.8 * peak).toBeCloseTo(1.151, 3);
    expect(String(curve)).toBe('OvershootCurve(2.5)');
  });
});

describe('burstFrame', () => {
  // An undefined cell is skipped, because that part is still mid-curve there. The rows sit on the
  // window edges: the inner ring starts at 200 ms, the icon at 350 ms, and the icon settles at 700
  // ms.
  it.each([
    // ms of a 1 s burst, outer ring, inner ring, icon scale, dots
    [0, 0.1, 0.2, 0.2, 0],
    [200, undefined, 0.2, 0.2, undefined],
    [350, 1, undefined, 0.2, undefined],
    [500, 1, 1, undefined, undefined],
    [700, 1, 1, 1, undefined],
    [1000, 1, 1, 1, 1],
  ])('at %i ms', (ms, outer, inner, scale, dots) => {
    const frame = burstFrame(ms / 1000);
    const expected = { outerRing: outer, innerRing: inner, iconScale: scale, dots };
    for (const [part, value] of Object.entries(expected)) {
      if (value !== undefined) expect(frame[part as keyof typeof frame]).toBeCloseTo(value);
    }
  });

  it('overshoots the icon past its size before settling', () => {
    // At 0.5 the icon is 0.15 / 0.35 of the way through its window, where the curve gives about
    // 1.163 and the scale about 1.131.
    expect(burstFrame(0.5).iconScale).toBeGreaterThan(1.1);
    expect(burstFrame(0.15).dots).toBeCloseTo(1 - (1 - 0.05 / 0.9) ** 2);
  });
});

describe('bubbleDots', () => {
  const w = 40;
  const centre = 20;
  const distance = (dot: { cx: number; cy: number }) =>
    Math.hypot(dot.cx - centre, dot.cy - centre);

  it('draws nothing at rest', () => {
    for (const p of [0, 1]) {
      expect(bubbleDots(p, w, w, defaultBubblesColor).every((dot) => dot.r === 0)).toBe(true);
    }
  });

  it('places seven outer and seven inner dots on their rings', () => {
    // m = 2, largest outer ring R = 16, inner ring r = 12.8.
    const dots = bubbleDots(0.3, w, w, defaultBubblesColor);
    expect(dots).toHaveLength(14);
    // At 0.3 the outer ring has just reached 0.8 × 16 = 12.8, which is also where the inner ring
    // stops, so both distances agree here.
    expect(dots.slice(0, 7).map(distance)).toEqual(Array(7).fill(expect.closeTo(12.8)));
    expect(dots.slice(7).map(distance)).toEqual(Array(7).fill(expect.closeTo(12.8)));
    expect(dots[0]!.r).toBe(2);
    expect(dots[7]!.r).toBeCloseTo(2 - (0.1 / 0.3) * 1.4);
    const firstAngle = Math.atan2(dots[0]!.cy - centre, dots[0]!.cx - centre);
    expect(firstAngle).toBeCloseTo(((0.75 * 360) / 7) * (Math.PI / 180));
  });

  it('fades the dots out over the last four tenths', () => {
    const alpha = (p: number) => bubbleDots(p, w, w, defaultBubblesColor)[0]!.color >>> 24;
    // The fade starts at 0.6, so 0.5 is still opaque. At 0.8 the half-way value 127.5 is truncated
    // to 127, not rounded up.
    expect([alpha(0.5), alpha(0.8), alpha(1)]).toEqual([255, 127, 0]);
    const outer = bubbleDots(0.85, w, w, defaultBubblesColor);
    expect(distance(outer[0]!)).toBeCloseTo(12.8 + (0.55 / 0.7) * 3.2);
    expect(outer[0]!.r).toBeCloseTo(1);
  });

  it('moves each paint from its colour towards the next one', () => {
    const dots = bubbleDots(0.25, w, w, defaultBubblesColor);
    // 0.25 is half of the first colour phase, hence the factor 0.5. The inner ring starts one
    // paint later than the outer one.
    expect(dots[0]!.color).toBe(lerpArgb(0xffffc107, 0xffff9800, 0.5));
    expect(dots[7]!.color).toBe(lerpArgb(0xffff9800, 0xffff5722, 0.5));
  });
});

describe('burstRing', () => {
  it.each([
    ['before a burst', 0.2, 0.1],
    ['after a burst', 1, 1],
  ])('has no width %s', (_, inner, outer) => {
    expect(burstRing(inner, outer, 16, defaultCircleColor)).toBeUndefined();
  });

  it('grows and turns from the start to the end colour', () => {
    expect(burstRing(0.2, 0.5, 16, defaultCircleColor)).toEqual({
      c: 8,
      radius: 4,
      strokeWidth: 2.4,
      color: 0xffff5722,
    });
    expect(burstRing(0.5, 1, 16, defaultCircleColor)?.color).toBe(0xffffc107);
  });
});

describe('colours', () => {
  it('interpolates every channel and writes CSS', () => {
    // Each channel lands on 127.5 and rounds to 128, even alpha, which falls while the others
    // rise.
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
    expect(argbToCss(0x80ff0000)).toBe(`rgba(255, 0, 0, ${128 / 255})`);
  });
});
