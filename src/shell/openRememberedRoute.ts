import { Application } from '@/app/core/Application';
import { Screens } from '@/app/core/router/Screens';
import { keptPlace } from './keptPlace';
import { type OpenedRoute, reloadedRouteAt, takeOpenedRoute } from './openedAddress';

/** Opens `target` over the stack: a path of the route table, or, on a reload only, a named screen. */
function open(target: OpenedRoute): void {
  const screen = target.reloaded ? Screens.fromAddress(target.path, target.parameters) : undefined;
  const opened =
    screen === undefined
      ? Application.router.push(target.path, target.parameters)
      : Application.router.to(screen);
  opened.catch((error: unknown) => console.warn('打开的地址不是应用的页面', error));
}

/**
 * Opens over the tab shell what the app was opened or reloaded at: after a reload the app made
 * for itself, every page it kept, bottom first; else the page of the address, a path of the route
 * table, or, on a reload only, the named screen the page showed. An address from outside never
 * opens a named screen.
 */
export function openRememberedRoute(): void {
  const target = takeOpenedRoute();
  const place = keptPlace();
  if (place === undefined) {
    if (target !== undefined) open(target);
    return;
  }
  for (const address of place.pages) {
    const page = reloadedRouteAt(address);
    if (page !== undefined) open(page);
  }
}
