/*
 * Checks the grid's laid-out and drawn heights over time. The time is passed in as a number, so
 * the cases need no timers or frames.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '@/platform/animation/Curves';
import { type GridChange, GridResize, resizeMs } from './GridResize';

describe('GridResize', () => {
  it.each([
    ['before the change', 0, 300],
    ['a fifth of the way', resizeMs / 5, 300 - 50 * Curves.ease(0.2)],
    ['halfway', resizeMs / 2, 300 - 50 * Curves.ease(0.5)],
    ['at the end', resizeMs, 250],
    ['long after', 10 * resizeMs, 250],
  ])('draws a shrinking grid with the ease curve: %s', (_, elapsed, drawn) => {
    const resize = new GridResize(300);
    // The change starts at 1000 ms, and elapsed time counts from there. Its share of resizeMs is
    // clamped to 0 to 1, which keeps the height at 250 long after the end.
    resize.resize(250, 1_000);
    expect(resize.height).toBe(250);
    expect(resize.drawn(1_000 + elapsed)).toBeCloseTo(drawn, 9);
  });

  it('tells listeners how far the drawing lags the new layout, from where it is drawn now', () => {
    const resize = new GridResize(250);
    const changes: GridChange[] = [];
    const stop = resize.listen((change) => changes.push(change));
    resize.resize(300, 0);
    // Halfway back to five rows, the grid is drawn between the two heights.
    const halfway = 250 + 50 * Curves.ease(0.5);
    resize.resize(250, resizeMs / 2);
    // The second change starts from the height drawn when it came.
    expect(resize.drawn(resizeMs / 2)).toBeCloseTo(halfway, 9);
    stop();
    resize.resize(200, 5 * resizeMs);
    expect(changes).toHaveLength(2);
    expect(changes[0]).toEqual({ shortfall: 50, growth: 50 });
    // Growth compares the two layouts, 250 - 300; shortfall starts from the height drawn at that
    // moment.
    expect(changes[1]!.growth).toBe(-50);
    expect(changes[1]!.shortfall).toBeCloseTo(250 - halfway, 9);
    // The stopped listener missed this change, yet the layout still took it.
    expect(resize.height).toBe(200);
  });
});
