import { createContext, useContext, useEffect, useRef } from 'react';
import { useIsCurrentRoute } from '@/platform/navigation/useIsCurrentRoute';

/** Whether the tab page a view is drawn in is the tab shown; true outside the tab shell. */
export const TabActiveContext = createContext(true);

/** Whether the calling view is in sight: its tab is the tab shown and its route the top one. */
export function useInSight(): boolean {
  const tabActive = useContext(TabActiveContext);
  const currentRoute = useIsCurrentRoute();
  return tabActive && currentRoute;
}

/**
 * Runs `onShown` each time the calling view comes into sight again: its tab is shown again,
 * or its route is the top one again after the page over it closed.
 */
export function useOnShownAgain(onShown: () => void): void {
  const shown = useInSight();
  const wasShown = useRef(shown);
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    if (shown && !wasShown.current) latest.current();
    wasShown.current = shown;
  }, [shown]);
}
