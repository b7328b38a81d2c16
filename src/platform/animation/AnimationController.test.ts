/*
 * Moves animations on with hand-driven frames and checks the values, statuses and promises of
 * their runs, first on a controller alone and then through a curve. A run counts its time from the
 * first frame it gets, so tests that step with `tick` begin with `tick(0)` and then pass the time
 * they mean to measure.
 */
import { describe, expect, it } from 'vitest';
import type { AnimationStatus } from './Animation';
import { AnimationController } from './AnimationController';
import { CurvedAnimation } from './CurvedAnimation';
import { Curves } from './Curves';
import { withManualFrames } from './withManualFrames';

const clock = withManualFrames();

/**
 * The statuses are recorded from after construction, so the starting status is not among them.
 * Options come after the default duration and can replace it.
 */
function controller(options: ConstructorParameters<typeof AnimationController>[0] = {}) {
  const animation = new AnimationController({ duration: 100, ...options });
  const statuses: AnimationStatus[] = [];
  animation.addStatusListener((status) => statuses.push(status));
  return { animation, statuses };
}

describe('AnimationController', () => {
  it('runs forward and back through every status', async () => {
    const { animation, statuses } = controller();
    expect(animation.status).toBe('dismissed');
    const opened = animation.forward();
    clock.frames.tick(0);
    clock.frames.tick(50);
    expect(animation.value).toBeCloseTo(0.5);
    clock.frames.tick(50);
    await opened;
    animation.reverse();
    clock.frames.advance(120);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(animation.value).toBe(0);
  });

  it('uses reverseDuration backwards', () => {
    const { animation } = controller({ value: 1, reverseDuration: 200 });
    animation.reverse();
    clock.frames.tick(0);
    clock.frames.tick(100);
    expect(animation.value).toBeCloseTo(0.5);
  });

  // Half the range is left, so the run takes 100 * 0.5 / 1 = 50 ms.
  it('takes the share of the duration a partial run covers', () => {
    const { animation } = controller({ value: 0.5 });
    animation.forward();
    clock.frames.tick(0);
    clock.frames.tick(50);
    expect(animation.status).toBe('completed');
  });

  // The target 5 is clamped to 1 before the run starts. A duration passed to `animateTo` is used
  // whole, not cut to the share covered.
  it('animates to a target with a curve and within its bounds', () => {
    const { animation } = controller({ lowerBound: -1, upperBound: 1, value: 0 });
    animation.animateTo(5, { duration: 100, curve: Curves.easeOut });
    clock.frames.advance(200);
    expect(animation.value).toBe(1);
    expect(animation.status).toBe('completed');
  });

  it('settles the promise of a run that is stopped or replaced', async () => {
    const { animation } = controller();
    const first = animation.forward();
    clock.frames.tick(0);
    clock.frames.tick(30);
    // Starting the reverse run stops the forward one, which resolves its promise.
    animation.reverse();
    await expect(first).resolves.toBeUndefined();
    expect(animation.status).toBe('reverse');
    animation.stop();
    expect(animation.isAnimating).toBe(false);
    // Stopped between the bounds, the controller keeps the direction of its last run as its
    // status.
    expect(animation.status).toBe('reverse');
  });

  // With a duration of 0 the value jumps to its end without a run being set, so `forward` is never
  // reported.
  it('completes at once with no time to run', async () => {
    const { animation, statuses } = controller({ duration: 0 });
    await animation.forward();
    expect(statuses).toEqual(['completed']);
  });

  // Turns come about every 100 ms, so 250 ms ends in the third leg. The run stays set while it
  // turns, which keeps `completed` and `dismissed` out of the list.
  it('repeats back and forth until stopped', () => {
    const { animation, statuses } = controller();
    animation.repeat({ reverse: true });
    clock.frames.advance(250, 10);
    expect(statuses).toEqual(['forward', 'reverse', 'forward']);
    animation.stop();
    clock.frames.advance(100);
    expect(statuses).toHaveLength(3);
  });

  // `forward` reports its status at once, but the value would first move on a frame, and `dispose`
  // cancels that. A later `forward` throws directly instead of returning a rejected promise.
  it('notifies no one after dispose', () => {
    const { animation, statuses } = controller();
    let ticks = 0;
    animation.addListener(() => ticks++);
    animation.forward();
    animation.dispose();
    clock.frames.advance(200);
    expect([ticks, statuses]).toEqual([0, ['forward']]);
    expect(() => animation.forward()).toThrow();
  });
});

describe('CurvedAnimation', () => {
  it('keeps the curve its run began with when it is turned around', () => {
    const { animation } = controller();
    // The reverse curve is a constant 0.25, so a reading shows at once which curve is in use.
    const curved = new CurvedAnimation(animation, Curves.linear, () => 0.25);
    animation.forward();
    clock.frames.tick(0);
    clock.frames.tick(50);
    expect(curved.value).toBeCloseTo(0.5);
    animation.reverse();
    // Still the forward run's curve: the direction is reset only at an end.
    expect(curved.value).toBeCloseTo(0.5);
    // The reverse run reaches 0 here, and `dismissed` clears the direction kept. The next run then
    // starts backwards from 1 and takes the reverse curve.
    clock.frames.advance(100);
    animation.reverse(1);
    clock.frames.tick(0);
    expect(curved.value).toBe(0.25);
  });
});
