import type { Route } from '@/platform/navigation/Route';

/** Where the user was when the app reloaded itself: the tab shown and the pages above it. */
export interface KeptPlace {
  /** The tab shown, 0 to 4. */
  tab: number;
  /** The addresses of the pages opened over the tab shell, bottom first. */
  pages: string[];
}

/** The session's note of the place, read by the page the reload brings. */
const keptPlaceKey = 'keptPlace';

/** The tab shell's route name. */
const shellRoute = '/index';

/** The addresses of the pages above the tab shell that have one: page objects and sheets have none. */
function pageAddresses(routes: readonly Route<unknown>[]): string[] {
  const shell = routes.findIndex((route) => route.settings.name === shellRoute);
  return routes
    .slice(shell + 1)
    .filter((route) => route.opaque)
    .map((route) => route.settings.name)
    .filter((name): name is string => name?.startsWith('/') === true);
}

/** Notes the place for the reloaded app; where the shell is not up yet there is none to keep. */
export function keepPlace(tab: number, routes: readonly Route<unknown>[]): void {
  if (!routes.some((route) => route.settings.name === shellRoute)) return;
  const place: KeptPlace = { tab, pages: pageAddresses(routes) };
  try {
    window.sessionStorage.setItem(keptPlaceKey, JSON.stringify(place));
  } catch (error) {
    console.warn('无法记录当前页面', error instanceof Error ? error.message : error);
  }
}

function placeOf(text: string | null): KeptPlace | undefined {
  if (text === null) return undefined;
  try {
    const { tab, pages } = JSON.parse(text) as Partial<KeptPlace>;
    const tabIsValid = Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) <= 4;
    const pagesAreValid =
      Array.isArray(pages) &&
      pages.every((page) => typeof page === 'string' && page.startsWith('/'));
    return tabIsValid && pagesAreValid ? { tab: tab as number, pages } : undefined;
  } catch {
    console.warn('当前页面记录有误，已忽略', text);
    return undefined;
  }
}

let taken: KeptPlace | undefined;
let read = false;

/**
 * The place kept by the reload that brought this page, or none: read once as the page starts,
 * so that a later reload of the user's own opens as any start does.
 */
export function keptPlace(): KeptPlace | undefined {
  if (read) return taken;
  read = true;
  try {
    taken = placeOf(window.sessionStorage.getItem(keptPlaceKey));
    window.sessionStorage.removeItem(keptPlaceKey);
  } catch (error) {
    console.warn('无法读取当前页面记录', error instanceof Error ? error.message : error);
  }
  return taken;
}
