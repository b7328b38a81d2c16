/*
 * Runs glides on a bounded track with hand-advanced frames and checks where they come to rest. The
 * step function clamps the position and returns false at either end, which tells the glide to
 * request no further frame.
 */
import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { glide } from './glide';

const clock = withManualFrames();

/** A glide at `velocity` from `start` on a track from 0 to `end`, run for `ms`. */
function run(velocity: number, { start = 0, end = 10_000, ms = 5000 } = {}) {
  const track = { position: start };
  const running = glide(velocity, (delta) => {
    track.position = Math.min(Math.max(track.position + delta, 0), end);
    return track.position > 0 && track.position < end;
  });
  clock.frames.advance(ms);
  return { track, running };
}

describe('glide', () => {
  // At 1000 px/s the decay would carry it just under 500 px, and stopping below 20 px/s cuts off
  // about 10 more; a precision of -1.5 allows roughly 16 px.
  it.each([
    ['forwards', 1000, 0, 500],
    ['backwards', -1000, 1000, 500],
  ])('a flick %s runs on about as far as its speed carries it, then rests', (_, v, start, to) => {
    const { track } = run(v, { start });
    expect(track.position).toBeCloseTo(to, -1.5);
    expect(clock.frames.hasPending).toBe(false);
  });

  it('stops at an end', () => {
    const { track } = run(3000, { end: 120, ms: 200 });
    expect(track.position).toBe(120);
    expect(clock.frames.hasPending).toBe(false);
  });

  it('stopped, it moves no more', () => {
    const { track, running } = run(1000, { ms: 100 });
    running.stop();
    const stoppedAt = track.position;
    clock.frames.advance(1000);
    expect(stoppedAt).toBeGreaterThan(50);
    expect(track.position).toBe(stoppedAt);
    expect(clock.frames.hasPending).toBe(false);
  });

  // 10 px/s is below the resting speed of 20, so no frame is ever requested.
  it('a release at rest does not move', () => {
    expect(run(10).track.position).toBe(0);
  });
});
