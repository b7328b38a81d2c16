/**
 * Runs `task` once the next frame is out: a frame callback asks for a task, which runs after
 * the frame is drawn, so work an input starts leaves the browser to draw that input first.
 * Returns the call that cancels it if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
