/*
 * Maps progress onto a linear range, either once or as a live view of a parent animation that
 * computes on each read and keeps no value of its own.
 */
import type { Subscription } from '@/platform/device/Listeners';
import type { Animation, AnimationStatus } from './Animation';

/** A linear range from `begin` to `end`. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    // Not clamped: from 10 to 20, an overshooting t of 1.2 gives 22.
    return this.begin + (this.end - this.begin) * t;
  }

  /** The range driven by `parent`: its value is `transform(parent.value)`. */
  animate(parent: Animation<number>): Animation<number> {
    // Inside the getters below, `this` would be the returned object.
    const tween = this;
    return {
      get value() {
        return tween.transform(parent.value);
      },
      get status(): AnimationStatus {
        return parent.status;
      },
      addListener: (listener: () => void): Subscription => parent.addListener(listener),
      addStatusListener: (listener: (status: AnimationStatus) => void): Subscription =>
        parent.addStatusListener(listener),
    };
  }
}
