/** Runs callbacks on the next display frame, with the frame's time stamp in ms. */
export interface FrameScheduler {
  request(callback: (timestamp: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(callback)
      : (setTimeout(() => callback(performance.now()), 16) as unknown as number),
  cancel: (id) =>
    typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id),
};

let current: FrameScheduler = browserFrames;

/** The scheduler every controller, the overlay and the navigator tick on. */
export function frames(): FrameScheduler {
  return current;
}

/** Swaps the frame source (tests use `ManualFrames`); returns the previous one. */
export function setFrameScheduler(scheduler: FrameScheduler | undefined): FrameScheduler {
  const previous = current;
  current = scheduler ?? browserFrames;
  return previous;
}
