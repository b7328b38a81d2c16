import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws nothing in the render that mounts it and `children` in a background render right
 * after, in slices that give the main thread back: a dialog's route and barrier come in at
 * once, and building its content is no long task.
 */
export function DeferredContent({ children }: { children: ReactNode }) {
  const built = useDeferredValue(true, false);
  return built ? children : null;
}
