/*
 * Checks when `rowWindow` hands back the drawn span and when it works out a new one, with an
 * overscan of 8 throughout.
 */
import { describe, expect, it } from 'vitest';
import { type RowSpan, rowWindow } from './rowWindow';

const span = (first: number, last: number): RowSpan => ({ first, last });

describe('rowWindow', () => {
  // The views touch the first edge, neither edge and the last edge of 10 to 40; `toBe` fails on an
  // equal copy.
  it('keeps the drawn rows, the same object, while they hold the view', () => {
    const drawn = span(10, 40);
    for (const visible of [span(10, 25), span(20, 35), span(25, 40)]) {
      expect(rowWindow(drawn, visible, 8, 100)).toBe(drawn);
    }
  });

  // View 26 to 41 ends past 40, so the span becomes 26 - 8 = 18 to 41 + 8 = 49. View 120 to 135 of
  // 100 rows clamps to 100 at both ends, leaving 92 to 100.
  it.each([
    ['past the end of the drawn rows', span(10, 40), span(26, 41), 100, span(18, 49)],
    ['before their start', span(10, 40), span(9, 24), 100, span(1, 32)],
    ['far away, as after a jump', span(0, 30), span(500, 515), 1000, span(492, 523)],
    ['near the top', span(30, 60), span(3, 18), 100, span(0, 26)],
    ['near the bottom', span(40, 70), span(90, 100), 100, span(82, 100)],
    [
      'after the rows have shrunk under the drawn ones',
      span(20, 45),
      span(20, 31),
      31,
      span(12, 31),
    ],
    ['beyond the rows, clamped to them', span(0, 10), span(120, 135), 100, span(92, 100)],
  ])(
    'draws the view and the overscan once the view is %s',
    (_, drawn, visible, count, expected) => {
      expect(rowWindow(drawn, visible, 8, count)).toEqual(expected);
    },
  );

  it('draws nothing of no rows', () => {
    expect(rowWindow(span(0, 30), span(0, 15), 8, 0)).toEqual(span(0, 0));
  });
});
