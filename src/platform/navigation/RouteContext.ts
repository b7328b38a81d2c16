import { createContext, useContext } from 'react';
import type { Route } from './Route';

export const RouteContext = createContext<Route<unknown> | undefined>(undefined);

/** The route the calling component is drawn in. */
export function useRoute(): Route<unknown> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute 只能在导航栈的页面内使用');
  return route;
}
