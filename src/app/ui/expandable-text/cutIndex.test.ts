/*
 * Checks the binary search with a threshold predicate; when nothing fits, the whole length comes
 * back.
 */
import { expect, it } from 'vitest';
import { cutIndex } from '@/app/ui/expandable-text/cutIndex';

it.each([
  [100, 37, 37],
  [100, 100, 100],
  [100, 1, 1],
  [100, 0, 100],
])('a text of %d characters of which %d fit is cut at %d', (length, fitting, cut) => {
  expect(cutIndex(length, (k) => k <= fitting)).toBe(cut);
});
