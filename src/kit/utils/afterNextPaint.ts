/**
 * Runs `task` once the next frame is out: a frame callback posts a message whose task runs
 * right after the frame is drawn, ahead of timers, so work an input starts leaves the browser
 * to draw that input first and is done before the frame after it. Returns the call that
 * cancels it if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(undefined);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
