import { describe, expect, it } from 'vitest';
import type { Rect } from './indicatorStroke';
import { PercentTabIndicator } from './PercentTabIndicator';

const rect = (left: number, right: number, bottom = 46): Rect => ({ left, top: 0, right, bottom });

/** The visible span of a round-capped line: its ends widened by half the stroke. */
const visibleSpan = ({ x1, x2, width }: { x1: number; x2: number; width: number }) => [
  x1 - width / 2,
  x2 + width / 2,
];

describe('PercentTabIndicator', () => {
  const indicator = new PercentTabIndicator({
    borderSide: { color: '#FFB700', width: 4 },
    strokeCap: 'round',
    fraction: 0.7,
  });

  it('draws the plain underline across the whole tab', () => {
    const line = indicator.createBoxPainter().paint(rect(0, 100));
    expect(line).toMatchObject({ x1: 2, y1: 44, x2: 98, y2: 44, cap: 'round', width: 4 });
  });

  it('takes the insets off the tab', () => {
    const inset = new PercentTabIndicator({
      borderSide: { color: 'red', width: 2 },
      insets: { left: 10, top: 0, right: 20, bottom: 6 },
    });
    expect(inset.createBoxPainter().paint(rect(0, 100))).toMatchObject({ x1: 11, x2: 79, y1: 39 });
  });

  it('stretches to the right tab and then contracts onto it', () => {
    const painter = indicator.createBoxPainter();
    const from = rect(0, 60);
    const to = rect(80, 120);
    const spans = [10, 30, 40, 70, 80].map((left) =>
      visibleSpan(painter.paintIndicator(rect(left, left + 50), from, to)),
    );
    expect(spans).toEqual([
      [0, 80],
      [0, 120],
      [20, 120],
      [80, 120],
      [80, 120],
    ]);
  });

  it('mirrors the stretch towards a tab on the left', () => {
    const painter = indicator.createBoxPainter();
    const from = rect(80, 120);
    const to = rect(0, 60);
    const spans = [70, 50, 40, 20, 0].map((left) =>
      visibleSpan(painter.paintIndicator(rect(left, left + 50), from, to)),
    );
    expect(spans).toEqual([
      [60, 120],
      [20, 120],
      [0, 100],
      [0, 60],
      [0, 60],
    ]);
  });
});
