/*
 * Checks the velocity measurement by feeding it hand-picked samples, first as plain positions and
 * then as pointer events that carry merged moves. Velocity is the distance between the oldest and
 * newest kept sample over the time between them, so each expected value depends on which samples
 * survive the 100 ms window.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './VelocityTracker';

describe('VelocityTracker', () => {
  // The sample at 400 ms is exactly 100 ms old and still counts: 20 px and 40 px in 0.1 s give 200
  // and 400.
  it('measures over the last 100 ms only', () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(0, 0, 0);
    tracker.addPosition(400, 0, 500);
    tracker.addPosition(450, 10, 520);
    tracker.addPosition(500, 20, 540);
    expect(tracker.velocity()).toEqual({ x: 200, y: 400 });
  });

  it.each([
    ['no moves', []],
    ['one move', [[10, 5, 5]]],
    [
      'moves at one instant',
      [
        [10, 5, 5],
        [10, 50, 50],
      ],
    ],
  ] as const)('is zero for %s', (_, moves) => {
    const tracker = new VelocityTracker();
    for (const [t, x, y] of moves) tracker.addPosition(t, x, y);
    expect(tracker.velocity()).toEqual({ x: 0, y: 0 });
  });

  // The 5000 ms sample is dropped once 20 ms arrives, leaving 20 px in 20 ms.
  it('drops moves stamped later than a new one', () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(5000, 0, 0);
    tracker.addPosition(20, 0, 100);
    tracker.addPosition(40, 0, 120);
    expect(tracker.velocity()).toEqual({ x: 0, y: 1000 });
  });

  it('forgets everything on reset', () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(0, 0, 0);
    tracker.addPosition(50, 0, 100);
    tracker.reset();
    tracker.addPosition(60, 0, 0);
    expect(tracker.velocity()).toEqual({ x: 0, y: 0 });
  });
});

describe('VelocityTracker.addEvent', () => {
  const move = (timeStamp: number, clientY: number, merged: object[] = []) =>
    ({
      timeStamp,
      clientX: 0,
      clientY,
      getCoalescedEvents: () => merged,
    }) as unknown as PointerEvent;

  // The sample at 0 falls out of the window, so the merged move at 140 ms is what makes a speed
  // measurable: 30 px in 10 ms.
  it('counts the moves the browser merged into one event', () => {
    const tracker = new VelocityTracker();
    tracker.addEvent(move(0, 0));
    tracker.addEvent(move(150, 60, [move(140, 30), move(150, 60)]));
    expect(tracker.velocity().y).toBe(3000);
  });

  it('takes the event itself when nothing was merged into it', () => {
    const tracker = new VelocityTracker();
    tracker.addEvent(move(0, 0));
    tracker.addEvent(move(50, 20));
    expect(tracker.velocity().y).toBe(400);
  });
});
