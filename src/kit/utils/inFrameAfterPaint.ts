/**
 * Runs `task` at the start of the first frame after the next one is out: the next frame draws
 * what an input changed by itself (a typed letter), the tasks that frame asked for run, and
 * what `task` changes is drawn in the frame after them, laid out and painted with it. Returns the
 * call that cancels it if it has not run yet.
 */
export function inFrameAfterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      frame = requestAnimationFrame(task);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
