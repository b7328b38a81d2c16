/*
 * Checks starting and largest zoom on a 400 × 800 screen.
 */
import { describe, expect, it } from 'vitest';
import { initScale, maxScale } from '@/kit/gallery/initScale';

const screen = { width: 400, height: 800 };

describe('gallery zoom', () => {
  // For 4000 × 500 the fit is 0.1, leaving the picture 50 high, so filling 800 takes 16; 800 × 400
  // sits exactly on the 0.25 bound and stays at 1.
  it.each([
    [1000, 3000, 1.5, 5],
    [4000, 500, 16, 16],
    [1000, 1000, 1, 5],
    [1000, 10000, 5, 5],
    [1000, 20000, 10, 10],
    [4000, 100, 80, 80],
    [400, 600, 1, 5],
    [800, 400, 1, 5],
  ])('a %d × %d picture starts at %d and zooms to %d', (width, height, start, most) => {
    expect(initScale({ width, height }, screen)).toBeCloseTo(start, 9);
    expect(maxScale({ width, height }, screen)).toBeCloseTo(most, 9);
  });

  it('allows 5 while the picture has not decoded', () => {
    expect(maxScale(undefined, screen)).toBe(5);
  });
});
