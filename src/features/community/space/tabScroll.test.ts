/*
 * Checks the arithmetic that gives tabs their own scroll place, without a page or the hook.
 */
import { describe, expect, it } from 'vitest';
import { keptOffset, switchedScrollTop } from './tabScroll';

describe('each tab’s own scroll place', () => {
  // Past the collapse at 300, a kept 500 puts the page at 300 + 500 = 800; at 120 the kept 500 is
  // ignored.
  it.each([
    ['under an open header the tab shows from its top', 120, 300, 500, 120],
    ['at the page’s top it stays there', 0, 300, 500, 0],
    ['under a collapsed header it comes back where it was left', 900, 300, 500, 800],
    ['a tab never scrolled shows its top under the collapsed header', 900, 300, 0, 300],
  ])('%s', (_name, current, collapse, kept, top) => {
    expect(switchedScrollTop(current, collapse, kept)).toBe(top);
  });

  it.each([
    [900, 300, 600],
    [120, 300, 0],
  ])('a page at %i over a header of %i keeps the tab at %i', (current, collapse, kept) => {
    expect(keptOffset(current, collapse)).toBe(kept);
  });
});
