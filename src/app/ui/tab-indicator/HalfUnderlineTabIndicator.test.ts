/*
 * Checks where the underline ends up for a given tab rectangle. The expected numbers are the end
 * points of the stroke's centre line, so they lie half a stroke width inside the band that the
 * indicator computes.
 */
import { describe, expect, it } from 'vitest';
import { HalfUnderlineTabIndicator } from './HalfUnderlineTabIndicator';

describe('HalfUnderlineTabIndicator', () => {
  const tab = { left: 0, top: 0, right: 100, bottom: 46 };

  // First row: half of 100 gives a band from 25 to 75, and an offset of 10 puts it between y 28
  // and 36. Inset by half the stroke width, 4, the line runs from 29 to 71 at y 32.
  it.each([
    [0.5, 10, 8, [29, 32, 71, 32]],
    [0.8, 0, 3, [11.5, 44.5, 88.5, 44.5]],
  ])('fraction %d, offset %d, width %d', (widthFraction, bottomOffset, width, line) => {
    const indicator = new HalfUnderlineTabIndicator({
      borderSide: { color: '#FFB700', width },
      widthFraction,
      bottomOffset,
    });
    const { x1, y1, x2, y2, cap } = indicator.paint(tab);
    expect([x1, y1, x2, y2]).toEqual(line);
    expect(cap).toBe('round');
  });

  it('centres the stroke on a tab that does not start at 0', () => {
    const indicator = new HalfUnderlineTabIndicator({
      borderSide: { color: 'red', width: 2 },
      widthFraction: 0.5,
    });
    const { x1, x2 } = indicator.paint({ left: 200, top: 0, right: 280, bottom: 40 });
    // The band is 40 wide and starts at 200 + 20 = 220; half the stroke width of 2 moves the ends
    // to 221 and 259.
    expect([x1, x2]).toEqual([221, 259]);
  });
});
