import type { Route } from '@/platform/navigation/Route';

/**
 * Runs `report` and then closes the sheet drawn in `route`, once: a tap on a sheet that is
 * already closing (or covered) does nothing. Without a route (a view shown on its own) it
 * only reports.
 */
export function closeSheet(route: Route<unknown> | undefined, report?: () => void): void {
  if (route && !route.isCurrent) return;
  report?.();
  route?.navigator?.pop();
}
