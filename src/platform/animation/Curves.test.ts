/*
 * Checks the easing curves by value at sample points, at both ends, and where they overshoot or
 * are held to a window.
 */
import { describe, expect, it } from 'vitest';
import { type Curve, Curves, cubic, elasticOut, interval } from './Curves';

describe('Curves', () => {
  it.each<[string, Curve, number, number]>([
    ['linear', Curves.linear, 0.3, 0.3],
    ['ease', Curves.ease, 0.5, 0.8024],
    ['easeIn', Curves.easeIn, 0.5, 0.3153],
    ['easeOut', Curves.easeOut, 0.5, 0.6847],
    ['easeInOut', Curves.easeInOut, 0.5, 0.5],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.5, 0.7759],
    ['easeOutQuad', Curves.easeOutQuad, 0.5, 0.769],
    ['decelerate', Curves.decelerate, 0.5, 0.75],
    ['bounceOut', Curves.bounceOut, 0.5, 0.7656],
    ['elasticOut 0.4', Curves.elasticOut, 0.2, 1.25],
  ])('%s at a sample point', (_, curve, t, expected) => {
    // Two digits allow a difference below 0.005, which leaves room for `cubic`, whose bisection
    // stops once x is within 0.001 of t.
    expect(curve(t)).toBeCloseTo(expected, 2);
  });

  it.each(Object.entries(Curves))('%s maps the ends onto themselves', (_, curve) => {
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  });

  it('overshoots with ease-out-back and elastic-out', () => {
    expect(Curves.easeOutBack(0.6)).toBeGreaterThan(1);
    // Only the sample 0.3 lies past the shift of 0.85 / 4 = 0.2125 and gives about 1.075; the
    // other two stay below 1.
    expect(Math.max(...[0.1, 0.2, 0.3].map(elasticOut(0.85)))).toBeGreaterThan(1);
  });

  it('runs an interval only inside its window', () => {
    const window = interval(0.35, 0.7, cubic(0.25, 0.1, 0.25, 1));
    expect([window(0.2), window(0.35), window(0.7), window(0.9)]).toEqual([0, 0, 1, 1]);
    // (0.7 − 0.4) / (1 − 0.4) is 0.5 only up to floating-point rounding.
    expect(interval(0.4, 1)(0.7)).toBeCloseTo(0.5);
  });
});
