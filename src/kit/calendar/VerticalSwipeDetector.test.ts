/*
 * Feeds the detector bare y positions, each case starting at 100 with the default threshold of 25,
 * and compares what every move reports.
 */
import { describe, expect, it } from 'vitest';
import { VerticalSwipeDetector } from './VerticalSwipeDetector';

describe('VerticalSwipeDetector', () => {
  // Exactly 25 px, as at 125, is not enough. A report moves the anchor: after 'up' at 70, 90 is 20
  // px away and silent, while 100 is 30 px and reports 'down'.
  it.each([
    ['a short move', [110, 125], [undefined, undefined]],
    ['a move past 25 px up', [90, 74], [undefined, 'up']],
    ['a move past 25 px down', [130], ['down']],
    ['one direction once per drag', [70, 40, 10], ['up', undefined, undefined]],
    ['a turn after a report', [70, 90, 100], ['up', undefined, 'down']],
  ] as const)('%s', (_, moves, reports) => {
    const detector = new VerticalSwipeDetector();
    detector.start(100);
    expect(moves.map((y) => detector.move(y))).toEqual(reports);
  });

  it('forgets the direction when the drag ends', () => {
    const detector = new VerticalSwipeDetector();
    detector.start(100);
    expect(detector.move(60)).toBe('up');
    detector.end();
    expect(detector.move(0)).toBeUndefined();
    detector.start(100);
    expect(detector.move(60)).toBe('up');
  });
});
