import type { ReactElement } from 'react';
import type { LazyComponent } from './lazyComponent';

/**
 * Fetches ahead the code of the lazily loaded component `element` draws, so that its first
 * draw need not wait for it; an element of any other component needs nothing. A failed fetch
 * was reported where it failed, and the first draw fetches again.
 */
export function fetchCodeOf(element: ReactElement): void {
  const { preload } = element.type as Partial<LazyComponent<object>>;
  if (typeof preload === 'function') preload().catch(() => undefined);
}
