/** How long a progress screen waits before it asks for its data. */
export const loadDelayMs = 400;

/** Resolves after `loadDelayMs`. */
export function loadDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, loadDelayMs));
}
