/*
 * Checks the balloon's arrow, outline and placement as pure numbers. The last test joins the two
 * halves: it feeds the computed position into the arrow calculation to show that the tip meets the
 * target.
 */
import { describe, expect, it } from 'vitest';
import { balloonArrow, balloonOutline, balloonPosition } from './balloonGeometry';

const shape = { borderRadius: 4, arrowBaseWidth: 18, arrowLength: 8, offsetX: 50 };
const rect = (left: number, right: number) => ({ left, top: 0, right, bottom: 60 });

describe('balloon arrow', () => {
  // The tip is the centre plus 50. At width 100 it lands on the right edge, so the left base stops
  // at 100 − 4 − 18 = 78 and the right base at 96, while the tip itself is not clamped.
  it.each([
    ['a wide balloon keeps the full base around the tip', rect(0, 140), [111, 120, 129]],
    ['a narrow balloon keeps the base clear of the right corner', rect(0, 100), [78, 100, 96]],
    ['a tip right of the centre keeps the full base', rect(0, 300), [191, 200, 209]],
  ])('%s', (_, r, [leftBase, tipX, rightBase]) => {
    expect(balloonArrow(r, shape)).toEqual({ leftBase, tipX, tipY: -8, rightBase });
  });

  it('keeps the base at the left corner when the tip lies beyond the left edge', () => {
    const arrow = balloonArrow(rect(0, 20), { ...shape, offsetX: -40 });
    // The tip is at 10 − 40 = −30. A width of 20 cannot hold two corners of 4 and a base of 18, so
    // the corner limits win and the base shrinks to 12.
    expect([arrow.leftBase, arrow.rightBase]).toEqual([4, 16]);
  });

  it('draws the arrow on the top edge of a rounded rect', () => {
    expect(balloonOutline(rect(0, 140), shape)).toBe(
      'M 4 0 L 111 0 L 120 -8 L 129 0 L 136 0 A 4 4 0 0 1 140 4 L 140 56 A 4 4 0 0 1 136 60 ' +
        'L 4 60 A 4 4 0 0 1 0 56 L 0 4 A 4 4 0 0 1 4 0 Z',
    );
  });
});

describe('balloon position', () => {
  const placement = { maxWidth: 120, arrowLength: 8, arrowTipDistance: 0 };
  const target = { width: 18, height: 18 };

  it('hangs its reference box from the target bottom centre before it is measured', () => {
    // The reference box starts at 18 / 2 = 9, which gives a right edge of 9 + 120 − 30 = 99.
    expect(balloonPosition(target, undefined, placement)).toEqual({ right: 99, top: 18 });
  });

  it('puts the arrow tip on the target centre for a 140-wide legend balloon', () => {
    const position = balloonPosition(target, 140, placement);
    // Half the width moves the box to 9 − 70 = −61, so the right edge is −61 + 90 = 29; the arrow
    // length adds 8 to the top.
    expect(position).toEqual({ right: 29, top: 26 });
    const tip = balloonArrow(rect(position.right - 140, position.right), shape);
    expect([tip.tipX, position.top - 8]).toEqual([target.width / 2, target.height]);
  });
});
