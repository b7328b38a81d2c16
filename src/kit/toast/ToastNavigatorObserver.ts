import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';
import type { Route } from '@/platform/navigation/Route';

type RouteCallback = (route: Route, other: Route | undefined) => void;

/** What the toast layer wants to hear of the navigator; each callback is optional. */
export interface ToastNavigatorObserverProxy {
  didPush?: RouteCallback;
  didReplace?: (newRoute: Route, oldRoute: Route) => void;
  didRemove?: RouteCallback;
  didPop?: RouteCallback;
}

/**
 * The navigator observer of the toast layer. Every instance hands each stack change to the
 * proxies registered with the class, in registration order.
 */
export class ToastNavigatorObserver implements NavigatorObserver {
  private static readonly _leavePageCallbacks: ToastNavigatorObserverProxy[] = [];

  static register(proxy: ToastNavigatorObserverProxy): void {
    ToastNavigatorObserver._leavePageCallbacks.push(proxy);
  }

  static unregister(proxy: ToastNavigatorObserverProxy): void {
    const at = ToastNavigatorObserver._leavePageCallbacks.indexOf(proxy);
    if (at >= 0) ToastNavigatorObserver._leavePageCallbacks.splice(at, 1);
  }

  private static each(call: (proxy: ToastNavigatorObserverProxy) => void): void {
    for (const proxy of [...ToastNavigatorObserver._leavePageCallbacks]) call(proxy);
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    ToastNavigatorObserver.each((proxy) => proxy.didPush?.(route, previousRoute));
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    ToastNavigatorObserver.each((proxy) => proxy.didPop?.(route, previousRoute));
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    ToastNavigatorObserver.each((proxy) => proxy.didReplace?.(newRoute, oldRoute));
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    ToastNavigatorObserver.each((proxy) => proxy.didRemove?.(route, previousRoute));
  }
}
