/*
 * Checks the sheet arithmetic with plain numbers and no rendering. Drags and releases share one
 * scale, the travel between collapsed and full height, while the height checks turn a position
 * back into pixels.
 */
import { describe, expect, it } from 'vitest';
import { draggedPosition, releaseVelocity, sheetHeights } from './panelMotion';

/**
 * With a collapsed height of 62 this leaves a travel of exactly 400 px, so a drag of 100 px is a
 * quarter of it.
 */
const maxHeight = 462;

describe('panel motion', () => {
  it.each([
    ['up by a quarter of the travel', 0.5, -100, 0.75],
    ['down past the collapsed end', 0.1, 200, 0],
    ['up past the open end', 0.9, -200, 1],
  ])('drags %s', (_, v, dy, next) => {
    expect(draggedPosition(v, dy, maxHeight)).toBe(next);
  });

  // The first two rows stay under the fling speed of 365, so position alone decides and exactly
  // 0.5 collapses. The third sits right on the threshold and already counts as a fling.
  it.each([
    ['a slow release at half way collapses', 0.5, 100, -1],
    ['a slow release just past half way opens', 0.51, -100, 1],
    ['a fast flick up opens from low down', 0.1, -365, 365 / 400],
    ['a fast flick down collapses from high up', 0.9, 800, -2],
  ])('%s', (_, v, vy, velocity) => {
    expect(releaseVelocity(v, vy, maxHeight)).toBeCloseTo(velocity);
  });

  it('sizes the sheet by its position, a transition or its absence', () => {
    expect(sheetHeights(0, maxHeight, true, undefined)).toEqual({ sheet: 62, content: 62 });
    // Fully open, the sheet is 62 + 462 = 524 while the content gets 62 + 400 = 462, so 62 px
    // remain for the header.
    expect(sheetHeights(1, maxHeight, true, undefined)).toEqual({ sheet: 524, content: 462 });
    // A running transition overrides the position: 31 is used for both heights although v is 1.
    expect(sheetHeights(1, maxHeight, true, 31)).toEqual({ sheet: 31, content: 31 });
    expect(sheetHeights(1, maxHeight, false, undefined)).toEqual({ sheet: 0, content: 0 });
  });
});
