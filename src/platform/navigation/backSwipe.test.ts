/*
 * Checks the release decision of a back swipe, then the velocity measure that feeds it.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from '@/platform/gesture/VelocityTracker';
import { backSwipeCloses } from './backSwipe';

describe('backSwipeCloses', () => {
  // At 0.9 most of the page is still on screen, yet a velocity of 1.5 reaches the threshold of 1,
  // so direction alone closes it.
  it.each([
    ['a slow release past half way', 0.4, 0.2, true],
    ['a slow release before half way', 0.6, 0.2, false],
    ['a fast flick to the right', 0.9, 1.5, true],
    ['a fast flick back to the left', 0.2, -1.5, false],
  ])('%s', (_, value, velocity, closes) => {
    expect(backSwipeCloses(value, velocity)).toBe(closes);
  });
});

describe('the back swipe velocity', () => {
  const recentVelocity = (samples: readonly { x: number; time: number }[]) => {
    const tracker = new VelocityTracker();
    for (const { x, time } of samples) tracker.addPosition(time, x, 0);
    return tracker.velocity().x;
  };

  it('measures only the last 100 ms of moves', () => {
    const samples = [
      { x: 0, time: 0 },
      { x: 10, time: 400 },
      { x: 60, time: 500 },
    ];
    // From 400 to 500 ms the finger moves 50 px, hence 500 px/s; counting from time 0 would give
    // 120.
    expect(recentVelocity(samples)).toBe(500);
    expect(recentVelocity([{ x: 5, time: 10 }])).toBe(0);
  });
});
