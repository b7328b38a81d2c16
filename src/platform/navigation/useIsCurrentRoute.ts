import { useContext, useEffect, useState } from 'react';
import { rootNavigator } from './Navigator';
import { RouteContext } from './RouteContext';

/**
 * Whether the route of the root navigator that the calling view is drawn in is its top one,
 * following pushes and pops; true outside a route.
 */
export function useIsCurrentRoute(): boolean {
  const route = useContext(RouteContext);
  const [current, setCurrent] = useState(() => route?.isCurrent ?? true);
  useEffect(() => {
    if (!route) return;
    const follow = () => setCurrent(route.isCurrent);
    follow();
    const subscription = rootNavigator.subscribe(follow);
    return () => subscription.cancel();
  }, [route]);
  return current;
}
