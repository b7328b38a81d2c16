import type { ReactElement } from 'react';
import { Curves } from '@/platform/animation/Curves';
import { unfocus } from '@/platform/device/unfocus';
import type { Route, RouteSettings } from '@/platform/navigation/Route';
import { EventBus, type EventSubscription } from '@/platform/notify/EventBus';
import { Handler, type HandlerFunc, Router as TreeRouter } from '@/route_tree';
import { appendQuery, type QueryParameters } from './appendQuery';
import { Screens } from './Screens';

class UpdateTabBarIndexEvent {
  constructor(readonly index: number) {}
}

/**
 * The app's navigation by path, with parameters sent as a percent-encoded query, and by page
 * object. Tab switches from other pages travel on its own bus to the tab shell.
 */
export class Router {
  private readonly treeRouter = new TreeRouter();
  private readonly bus = new EventBus();
  private tabSubscription: EventSubscription | undefined;

  define(path: string, handler: HandlerFunc): void {
    this.treeRouter.define(path, { handler: new Handler(handler) });
  }

  /**
   * Opens the page of `path` over the current one with the iOS-style slide. Resolves with the
   * value the page is closed with; rejects with `RouteNotFoundException` for an unknown path.
   */
  push<T = unknown>(path: string, parameters?: QueryParameters): Promise<T | undefined> {
    return this.navigateTo<T>(path, parameters, false);
  }

  /** Like `push`, but the page replaces the current top page with a cross-fade. */
  replace<T = unknown>(path: string, parameters?: QueryParameters): Promise<T | undefined> {
    return this.navigateTo<T>(path, parameters, true);
  }

  /** Closes the top page (or sheet, or dialog) with `result` when it can be closed. */
  pop(result?: unknown): void {
    unfocus();
    this.treeRouter.pop(result);
  }

  /** Closes `count` pages one after the other, each with `result`; 0 closes one. */
  pops(count: number, result?: unknown): void {
    unfocus();
    for (let i = 0; i < Math.max(1, count); i++) this.treeRouter.pop(result);
  }

  /**
   * Pushes a page object with the iOS-style slide over 400 ms; a named screen shows its own
   * address.
   */
  to<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return this.treeRouter.to<T>(page, { name: Screens.addressOf(page) });
  }

  /** Asks the tab shell to show the bottom tab `index` (0 to 4), on a later turn. */
  switchTabBar(index: number): void {
    this.bus.fire(new UpdateTabBarIndexEvent(index));
  }

  /** Hears tab switches; the subscription is kept for `dispose` and also returned. */
  listenTabBarChange(callback: (index: number) => void): EventSubscription {
    this.tabSubscription = this.bus.on(UpdateTabBarIndexEvent, (event) => callback(event.index));
    return this.tabSubscription;
  }

  dispose(): void {
    this.tabSubscription?.cancel();
    this.tabSubscription = undefined;
  }

  /** The route for a name the app shell does not know, or none. */
  generator(settings: RouteSettings): Route | undefined {
    return this.treeRouter.generator(settings);
  }

  private async navigateTo<T>(
    path: string,
    parameters: QueryParameters | undefined,
    replace: boolean,
  ): Promise<T | undefined> {
    const target = appendQuery(path, parameters);
    unfocus();
    return this.treeRouter.navigateTo<T>(target, {
      replace,
      transition: replace ? 'fade' : 'cupertino',
      curve: replace ? Curves.easeOutQuad : undefined,
    });
  }
}
