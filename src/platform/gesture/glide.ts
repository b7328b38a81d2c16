import { frames } from '@/platform/animation/FrameScheduler';

/** The share of its velocity a glide keeps each millisecond: a phone's normal deceleration. */
const decelerationPerMs = 0.998;
/** Below this speed, in px/s, a glide has come to rest. */
const restVelocity = 20;
/** A frame longer than this (a busy page) moves the glide as far as this one would. */
const longestFrameMs = 50;

/** A glide under way. */
export interface Glide {
  stop(): void;
}

/**
 * Carries a released drag on at `velocity` px/s, slowing as a phone's scroll does. Each frame
 * `step` gets the px travelled since the frame before and moves what glides; it returns false
 * where nothing could move any further (an end reached), and the glide stops there.
 */
export function glide(velocity: number, step: (delta: number) => boolean): Glide {
  let speed = velocity / 1000;
  let last: number | undefined;
  let id: number | undefined;
  const tick = (time: number) => {
    const elapsed = last === undefined ? 0 : Math.min(time - last, longestFrameMs);
    last = time;
    const kept = decelerationPerMs ** elapsed;
    const delta = (speed * (kept - 1)) / Math.log(decelerationPerMs);
    speed *= kept;
    const moved = elapsed === 0 || step(delta);
    id = moved && Math.abs(speed) * 1000 >= restVelocity ? frames().request(tick) : undefined;
  };
  if (Math.abs(velocity) >= restVelocity) id = frames().request(tick);
  return {
    stop() {
      if (id !== undefined) frames().cancel(id);
      id = undefined;
    },
  };
}
