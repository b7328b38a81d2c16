import type { ReactElement } from 'react';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import type { Route } from '@/platform/navigation/Route';
import { routeNameOf } from './TrainingScreen';

/** The names of the screens opened with `to`, oldest first; a loose record beside the stack. */
const routerHistory: string[] = [];

/** The screen `backHome` opens; the entry screen registers itself. */
let homePage: (() => ReactElement) | undefined;

function named(name: string): (route: Route<unknown>) => boolean {
  return (route) => route.settings.name === name;
}

/**
 * Pops until the top route carries `name`. Pops nothing when no open route has that name, and
 * never the navigator's first route.
 */
function popUntilNamed(name: string): void {
  if (!rootNavigator.routes.some(named(name))) return;
  rootNavigator.popUntil(named(name));
}

/**
 * The module's navigation: screens are pushed as page objects, each route named after its
 * screen, and the names kept in a history that later returns read.
 */
export const Go = {
  to<T = unknown>(page: ReactElement): Promise<T | undefined> {
    unfocus();
    const name = routeNameOf(page);
    routerHistory.push(name);
    return rootNavigator.push(
      new PageRoute<T>({
        builder: () => page,
        settings: { name },
        maintainState: true,
        duration: 400,
      }),
    );
  },

  back<T>(result?: T): void {
    if (routerHistory.length > 0) routerHistory.pop();
    rootNavigator.pop(result);
  },

  /**
   * Back to the open screen of `page`'s name when the history has it; else to below the first
   * screen opened since the history was last emptied (one page when it is empty). Empties the
   * history.
   */
  backToPage(page: ReactElement): void {
    const name = routeNameOf(page);
    if (routerHistory.includes(name)) {
      popUntilNamed(name);
    } else {
      const first = routerHistory[0];
      if (first !== undefined) popUntilNamed(first);
      Go.back();
    }
    routerHistory.length = 0;
  },

  /** Back to an open study screen, or `page` opened anew. */
  changeToPage(page: ReactElement): void {
    const name = routeNameOf(page);
    if (routerHistory.includes(name)) popUntilNamed(name);
    else void Go.to(page);
  },

  /** Keeps only the history entries equal to `name`. */
  clearRouterHistory(name: string): void {
    const kept = routerHistory.filter((entry) => entry === name);
    routerHistory.splice(0, routerHistory.length, ...kept);
  },

  /** The history itself, not a copy. */
  takeRouterHistory(): string[] {
    return routerHistory;
  },

  /** Pops until the open route named `name`; pops nothing when none is open. */
  popUntil(name: string): void {
    popUntilNamed(name);
  },

  /** Sets the entry screen that `backHome` opens. */
  registerHome(build: () => ReactElement): void {
    homePage = build;
  },

  /** Closes every screen above the host's first one and opens a fresh entry screen. */
  backHome(): true {
    while (rootNavigator.canPop()) {
      if (routerHistory.length > 0) routerHistory.pop();
      rootNavigator.pop();
    }
    if (homePage === undefined) throw new Error('培训首页尚未登记');
    void Go.to(homePage());
    return true;
  },
};
