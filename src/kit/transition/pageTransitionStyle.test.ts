/*
 * Checks the style for each transition type at chosen points of the incoming and the covering
 * animation, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { PageTransitionType as T } from './PageTransitionType';
import { pageTransitionStyle } from './pageTransitionStyle';

/**
 * A curve that differs from linear at 0.5 shows which values are eased: an eased slide stands at 1
 * - 0.25, or 75%, while the primary slide of rightToLeftWithFade stays at 50%. The scale finishes
 * its growth in the first half, so 0.25 becomes 0.5 and squares to 0.25, and 0.75 is already at 1.
 */
const square = (t: number) => t * t;

describe('pageTransitionStyle', () => {
  it.each([
    [T.fade, 0.25, 0, { opacity: 0.25 }],
    [T.rightToLeft, 0.5, 0, { transform: 'translate(75%, 0%)' }],
    [T.rightToLeft, 1, 0.5, { transform: 'translate(0%, 0%) translate(-25%, 0%)' }],
    [T.leftToRight, 0, 0, { transform: 'translate(-100%, 0%)' }],
    [T.topToBottom, 1, 1, { transform: 'translate(0%, 0%) translate(0%, 100%)' }],
    [T.bottomToTop, 0.5, 0, { transform: 'translate(0%, 75%)' }],
    [T.scale, 0.25, 0, { transform: 'scale(0.25)', transformOrigin: 'center' }],
    [T.scale, 0.75, 0, { transform: 'scale(1)' }],
    [T.rotate, 0.5, 0, { transform: 'rotate(0.5turn) scale(0.5)', opacity: 0.5 }],
    [T.size, 0.5, 0, { clipPath: 'inset(37.5% 0 37.5% 0)' }],
    [T.rightToLeftWithFade, 0.5, 0, { transform: 'translate(50%, 0%)', opacity: 0.5 }],
    [T.leftToRightWithFade, 0.5, 0, { transform: 'translate(-75%, 0%)', opacity: 0.5 }],
  ])('%s at %f over %f', (type, primary, secondary, expected) => {
    // A partial match, so a row may leave out properties such as the transform origin.
    expect(pageTransitionStyle(type, primary, secondary, square)).toMatchObject(expected);
  });

  it('grows a top-aligned page from its top edge', () => {
    expect(pageTransitionStyle(T.size, 0.5, 0, undefined, 'top')).toEqual({
      clipPath: 'inset(0 0 50% 0)',
    });
  });
});
