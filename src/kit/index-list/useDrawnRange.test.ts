import { describe, expect, it } from 'vitest';
import { UniformRows } from './UniformRows';
import { drawnRange } from './useDrawnRange';

describe('drawnRange', () => {
  it.each([
    // Six rows past each edge of a list of short rows, rounded out to blocks of 18.
    ['short rows at the top', 44, 0, false, { first: 0, last: 35 }],
    ['short rows further down', 44, 4400, false, { first: 90, last: 125 }],
    // Tall rows: three past each edge (about 324 px), not six (over 700 px), in blocks of 7.
    ['tall rows further down', 122, 4880, false, { first: 35, last: 48 }],
    // At the top of a list drawn anew on each keystroke: the rows in view and six below.
    ['result rows at the top', 50, 0, true, { first: 0, last: 18 }],
    ['result rows further down', 50, 5000, true, { first: 80, last: 127 }],
  ])('draws %s', (_case, rowHeight, scrollTop, topInView, range) => {
    expect(drawnRange(new UniformRows(500, rowHeight), scrollTop, 600, 0, topInView)).toEqual(
      range,
    );
  });

  it('keeps the length a range has had, and draws nothing of an empty list', () => {
    expect(drawnRange(new UniformRows(500, 44), 4400, 600, 54)).toEqual({ first: 90, last: 143 });
    expect(drawnRange(new UniformRows(0, 44), 0, 600)).toEqual({ first: 0, last: -1 });
  });
});
