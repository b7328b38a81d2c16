import { useContext, useEffect, useState } from 'react';
import { rootNavigator } from './Navigator';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';

/** A flag of the calling view's route, followed through the pushes and pops of its navigator. */
function useRouteFlag(read: (route: Route<unknown>) => boolean): boolean {
  const route = useContext(RouteContext);
  const [flag, setFlag] = useState(() => (route ? read(route) : true));
  // biome-ignore lint/correctness/useExhaustiveDependencies: `read` is one of the fixed readers below
  useEffect(() => {
    if (!route) return;
    const follow = () => setFlag(read(route));
    follow();
    const subscription = (route.navigator ?? rootNavigator).subscribe(follow);
    return () => subscription.cancel();
  }, [route]);
  return flag;
}

const readCurrent = (route: Route<unknown>) => route.isCurrent;
const readUncovered = (route: Route<unknown>) => route.isUncovered;

/**
 * Whether the route that the calling view is drawn in is its navigator's top one, following
 * pushes and pops; true outside a route.
 */
export function useIsCurrentRoute(): boolean {
  return useRouteFlag(readCurrent);
}

/**
 * Whether the route that the calling view is drawn in is what the user sees: no page stands
 * over it, though a dialog or sheet may; true outside a route.
 */
export function useIsUncoveredRoute(): boolean {
  return useRouteFlag(readUncovered);
}
