/*
 * Checks the five-dot window's start; page 8 of 9 gives min(8 − 2, 9 − 5) = 4.
 */
import { expect, it } from 'vitest';
import { dotWindowStart } from '@/kit/gallery/ScrollingDots';

it.each([
  [3, 2, 0],
  [9, 0, 0],
  [9, 4, 2],
  [9, 8, 4],
])('of %d dots with page %d current the window starts at %d', (count, current, start) => {
  expect(dotWindowStart(count, current, 5)).toBe(start);
});
