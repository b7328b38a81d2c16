import { isOwnHistoryEntry, pageAddress } from '@/platform/navigation/BrowserHistorySync';
import type { Route } from '@/platform/navigation/Route';

/** A route named by the address the app was opened at: its path, and its query as parameters. */
export interface OpenedRoute {
  path: string;
  parameters: Record<string, string | string[]>;
  /** The page was reloaded at the address, not opened at it from outside. */
  reloaded: boolean;
}

/** The tab shell's route name; its address is the app's root. */
const shellRoute = '/index';

/** The addresses of the tab shell itself, which start-up shows in any case. */
const shellAddresses = new Set(['/', shellRoute]);

let opened: OpenedRoute | undefined;

function parametersOf(search: string): Record<string, string | string[]> {
  const parameters: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const before = parameters[key];
    parameters[key] = before === undefined ? value : [before, value].flat();
  }
  return parameters;
}

/**
 * Keeps the address the app was opened or reloaded at, read before the navigator writes its
 * own: the route to open once start-up has shown the tab shell, none for the shell's own.
 */
export function rememberOpenedAddress(
  location: Pick<Location, 'pathname' | 'search'> = window.location,
  reloaded = wasReloaded(),
): void {
  opened = routeOf(location, reloaded);
}

function routeOf(
  { pathname, search }: Pick<Location, 'pathname' | 'search'>,
  reloaded: boolean,
): OpenedRoute | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : '/';
  return shellAddresses.has(path)
    ? undefined
    : { path, parameters: parametersOf(search), reloaded };
}

/** The route of a page's address ("/path?query") the app noted itself before it reloaded. */
export function reloadedRouteAt(address: string): OpenedRoute | undefined {
  return routeOf(new URL(address, window.location.origin), true);
}

/** Whether the document was loaded again at an entry of its own history, as a reload does. */
function wasReloaded(): boolean {
  return isOwnHistoryEntry(window.history.state);
}

/** The route remembered by `rememberOpenedAddress`, given once. */
export function takeOpenedRoute(): OpenedRoute | undefined {
  const route = opened;
  opened = undefined;
  return route;
}

/** The address bar's text for the stack: the top page's path, the root for the tab shell. */
export function shellAddressOf(routes: readonly Route<unknown>[]): string | undefined {
  const address = pageAddress(routes);
  return address === shellRoute ? '/' : address;
}
