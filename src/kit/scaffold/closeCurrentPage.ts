import { rootNavigator } from '@/platform/navigation/Navigator';
import type { Route } from '@/platform/navigation/Route';

/**
 * What a back or close button does: asks the navigator of `route` (the app's one navigator
 * outside any route) to close its top page, which stays when it cannot be closed or refuses.
 */
export function closeCurrentPage(route: Route | undefined): void {
  void (route?.navigator ?? rootNavigator).maybePop();
}
