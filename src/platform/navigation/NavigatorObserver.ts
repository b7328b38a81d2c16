import type { Route } from './Route';

/**
 * Hears changes of a navigator's stack, after they have happened. Each
 * callback gets the route concerned and the route now below it (or the route
 * it replaced, for `didReplace`).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
