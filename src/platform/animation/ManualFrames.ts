import type { FrameScheduler } from './FrameScheduler';

/**
 * A frame source for tests: nothing runs until `tick` says a frame has come,
 * so animations and deferred overlay changes can be stepped exactly.
 */
export class ManualFrames implements FrameScheduler {
  private nextId = 1;
  private pending = new Map<number, (timestamp: number) => void>();
  now = 0;

  request(callback: (timestamp: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  /** Advances the clock by `ms` and runs the callbacks that were waiting for a frame. */
  tick(ms = 16): void {
    this.now += ms;
    const due = this.pending;
    this.pending = new Map();
    for (const callback of due.values()) callback(this.now);
  }

  /** Ticks in steps of `step` ms until `ms` have passed. */
  advance(ms: number, step = 16): void {
    for (let left = ms; left > 0; left -= step) this.tick(Math.min(step, left));
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }
}
