/**
 * Runs `task` once the page is idle (`requestIdleCallback`; where the browser has none, in a
 * later turn of the event loop). Returns the call that cancels it if it has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
