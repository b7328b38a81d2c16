/*
 * Checks the opacities and rotations of the spinner's bars as plain numbers, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { activityBars } from './activityBars';

const alphasAt = (value: number) => activityBars(value).map((bar) => bar.alpha);

describe('activityBars', () => {
  it('starts with the bright bar at the left and fades the next five', () => {
    expect(alphasAt(0)).toEqual([147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47]);
  });

  // The index runs against the step: 0.99 gives floor(11.88) = 11, so the bright bar is at 12 - 11
  // = 1. A value of 1 wraps to step 0.
  it.each([
    [0.5, 6],
    [0.99, 1],
    [1 / 12, 11],
    [1, 0],
  ])('at %d the bright bar is drawn %i-th', (value, index) => {
    const alphas = alphasAt(value);
    expect(alphas.indexOf(147)).toBe(index);
    expect(alphas.filter((alpha) => alpha === 47)).toHaveLength(6);
  });

  it('turns each bar a further 30 degrees counter-clockwise', () => {
    expect(activityBars(0.3).map((bar) => bar.rotation)).toEqual(
      Array.from({ length: 12 }, (_, i) => -30 * i),
    );
  });
});
