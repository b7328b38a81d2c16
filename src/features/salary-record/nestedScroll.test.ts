/*
 * Runs a table of signed drags against fixed limits of 23 for the outer view and 400 for the list.
 */
import { describe, expect, it } from 'vitest';
import { nestedScroll } from './nestedScroll';

describe('nestedScroll', () => {
  const outerMax = 23;
  const innerMax = 400;
  // Going down by 30 with the list at 10, the list gives up its 10 and the outer view the other
  // 20, from 23 to 3.
  it.each([
    ['up by 10 from the top: the outer view alone', 10, 0, 0, { outer: 10, inner: 0 }],
    ['up past the collapse: the rest to the list', 50, 0, 0, { outer: 23, inner: 27 }],
    ['up once collapsed: the list', 30, 23, 100, { outer: 23, inner: 130 }],
    ['up past the end of both', 900, 20, 390, { outer: 23, inner: 400 }],
    ['down over a scrolled list: the list first', -30, 23, 100, { outer: 23, inner: 70 }],
    ['down past the list top: the rest to the outer view', -30, 23, 10, { outer: 3, inner: 0 }],
    ['down at both tops: nothing', -30, 0, 0, { outer: 0, inner: 0 }],
  ])('%s', (_, delta, outer, inner, expected) => {
    expect(
      nestedScroll(delta, { offset: outer, max: outerMax }, { offset: inner, max: innerMax }),
    ).toEqual(expected);
  });
});
