import type { ReactElement } from 'react';
import type { Curve } from '@/platform/animation/Curves';
import type { Navigator } from '@/platform/navigation/Navigator';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute, type PageTransition } from '@/platform/navigation/PageRoute';
import type { Route, RouteSettings } from '@/platform/navigation/Route';
import { AppRoute, type Handler } from './AppRoute';
import { RouteNotFoundException } from './RouteNotFoundException';
import { RouteTree } from './RouteTree';

export interface NavigateOptions {
  /** Open the page in place of the top page instead of over it. */
  replace?: boolean;
  transition?: PageTransition;
  /** The easing of a `fade` transition. */
  curve?: Curve;
}

/** Routes paths to pages on the app's one navigator. */
export class Router {
  /** The navigator every route operation works on; the app shell draws it. */
  static readonly key: Navigator = rootNavigator;
  private readonly tree = new RouteTree();

  define(path: string, { handler }: { handler: Handler }): void {
    this.tree.addRoute(new AppRoute(path, handler));
  }

  /**
   * Opens the page registered for `path` (which may carry a query). Resolves with the value
   * the page is closed with; rejects with `RouteNotFoundException` when no route matches.
   */
  async navigateTo<T = unknown>(
    path: string,
    { replace = false, transition = 'fade', curve }: NavigateOptions = {},
  ): Promise<T | undefined> {
    const match = this.tree.matchRoute(path);
    if (!match) {
      const message = `No registered route was found to handle '${path}'.`;
      console.log(message);
      throw new RouteNotFoundException(message, path);
    }
    const page = match.route.handler.handlerFunc(match.parameters);
    const route = new PageRoute<T>({
      builder: () => page,
      settings: { name: path },
      transition,
      curve,
    });
    return replace ? Router.key.pushReplacement(route) : Router.key.push(route);
  }

  /** Pushes a page object with the iOS-style slide over 400 ms, under `settings` when given. */
  to<T = unknown>(page: ReactElement, settings?: RouteSettings): Promise<T | undefined> {
    return Router.key.push(new PageRoute<T>({ builder: () => page, settings, duration: 400 }));
  }

  /** Closes the top page with `result` when there is one below it. */
  pop(result?: unknown): void {
    if (Router.key.canPop()) Router.key.pop(result);
  }

  /**
   * The route for a name the app shell does not know: the page rises from the bottom edge
   * over 250 ms and is built anew from its parameters at every build. None without a match.
   */
  generator(settings: RouteSettings): Route | undefined {
    const match = settings.name === undefined ? undefined : this.tree.matchRoute(settings.name);
    if (!match) return undefined;
    const { handler } = match.route;
    return new PageRoute({
      builder: () => handler.handlerFunc(match.parameters),
      settings,
      transition: 'slideUp',
      duration: 250,
    });
  }
}
