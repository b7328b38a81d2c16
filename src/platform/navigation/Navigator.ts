import { Listeners, type Subscription } from '@/platform/device/Listeners';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route, RouteSettings } from './Route';

/** Builds the route for a name, or none when the name is unknown. */
export type RouteFactory = (settings: RouteSettings) => Route<unknown> | undefined;

/**
 * A route as the view draws it. Routes that have left the stack stay drawn
 * while they animate out: a popped route until its closing run ends, a
 * replaced or removed-under route (`coveredBy`) until the new route is in.
 */
export interface NavigatorEntry {
  readonly route: Route<unknown>;
  readonly leaving?: boolean;
  readonly coveredBy?: Route<unknown>;
}

/** One stack of routes with results, vetoes and observers. */
export class Navigator {
  private entries: NavigatorEntry[] = [];
  private liveRoutes: readonly Route<unknown>[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private readonly changes = new Listeners();
  /** What `pushNamed` builds its routes with; the app shell sets it at start. */
  onGenerateRoute: RouteFactory | undefined;

  /** The routes on the stack, bottom first. */
  get routes(): readonly Route<unknown>[] {
    return this.liveRoutes;
  }

  /** What the view draws, bottom first; a new array after every change. */
  get drawn(): readonly NavigatorEntry[] {
    return this.entries;
  }

  get current(): Route<unknown> | undefined {
    return this.liveRoutes[this.liveRoutes.length - 1];
  }

  canPop(): boolean {
    return this.liveRoutes.length > 1;
  }

  /** Opens `route` on top; resolves with the value it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.current;
    this.attach(route);
    this.commit([...this.entries, { route }]);
    this.notify((observer) => observer.didPush?.(route, previous));
    this.open(route);
    return route.popped;
  }

  /** Opens the route `onGenerateRoute` builds for `name`; rejects when it builds none. */
  pushNamed<T>(name: string): Promise<T | undefined> {
    const route = this.onGenerateRoute?.({ name });
    if (route === undefined) return Promise.reject(new Error(`找不到页面：${name}`));
    return this.push(route as Route<T>);
  }

  /**
   * Closes the top route with `result` unless it is the only one. The route's
   * promise resolves at once; it leaves the screen when its closing run ends.
   */
  pop<T>(result?: T): boolean {
    const route = this.current;
    if (!route || !this.canPop()) return false;
    route.complete(result);
    this.commit(
      this.entries.map((entry) => (entry.route === route ? { route, leaving: true } : entry)),
    );
    this.notify((observer) => observer.didPop?.(route, this.current));
    route.animation.reverse().then(() => this.drop([route]));
    return true;
  }

  /**
   * What a back press does: asks the top route's veto, then pops. Resolves
   * true when the press was handled (popped or vetoed) and false when the
   * only route agreed to close, which leaves the decision to the caller.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    if (route.willPop && !(await route.willPop())) return true;
    if (route !== this.current) return true;
    if (!this.canPop()) return false;
    return this.pop(result);
  }

  /** Pops until `predicate` accepts the top route or only one route is left. */
  popUntil(predicate: (route: Route<unknown>) => boolean): void {
    while (this.current && !predicate(this.current)) {
      if (!this.pop()) return;
    }
  }

  /**
   * Opens `route` in place of the top route, whose promise resolves with
   * `result`. The old route stays drawn under the new one until it is in.
   */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.current;
    if (!old) return this.push(route);
    this.attach(route);
    old.complete(result);
    this.coverWith([old], route);
    this.notify((observer) => observer.didReplace?.(route, old));
    this.open(route);
    return route.popped;
  }

  /** Opens `route` after taking off, from the top, every route `predicate` rejects. */
  pushAndRemoveUntil<T>(
    route: Route<T>,
    predicate: (route: Route<unknown>) => boolean,
  ): Promise<T | undefined> {
    const removed: Route<unknown>[] = [];
    for (let i = this.liveRoutes.length - 1; i >= 0 && !predicate(this.liveRoutes[i]); i--) {
      removed.push(this.liveRoutes[i]);
    }
    this.attach(route);
    for (const old of removed) old.complete(undefined);
    this.coverWith(removed, route);
    const below = this.liveRoutes[this.liveRoutes.length - 2];
    this.notify((observer) => observer.didPush?.(route, below));
    for (const old of removed) this.notify((observer) => observer.didRemove?.(old, below));
    this.open(route);
    return route.popped;
  }

  /** Takes `route` off the stack at once, wherever it is; its promise resolves with nothing. */
  removeRoute(route: Route<unknown>): boolean {
    const index = this.liveRoutes.indexOf(route);
    if (index < 0) return false;
    route.complete(undefined);
    this.commit(this.entries.filter((entry) => entry.route !== route));
    route.detach();
    this.notify((observer) => observer.didRemove?.(route, this.liveRoutes[index - 1]));
    return true;
  }

  /** Puts `newRoute` in the place of `oldRoute` at once, without a transition. */
  replace<T>(oldRoute: Route<unknown>, newRoute: Route<T>): boolean {
    if (!this.liveRoutes.includes(oldRoute)) return false;
    newRoute.attach(this, true);
    this.watch(newRoute);
    oldRoute.complete(undefined);
    this.commit(
      this.entries.map((entry) => (entry.route === oldRoute ? { route: newRoute } : entry)),
    );
    oldRoute.detach();
    this.notify((observer) => observer.didReplace?.(newRoute, oldRoute));
    return true;
  }

  addObserver(observer: NavigatorObserver): Subscription {
    this.observers.add(observer);
    return { cancel: () => this.observers.delete(observer) };
  }

  /** Hears every change of what is drawn (the view re-renders on it). */
  subscribe(listener: () => void): Subscription {
    return this.changes.subscribe(listener);
  }

  private attach(route: Route<unknown>): void {
    // The first route of an empty stack is shown at once.
    route.attach(this, this.liveRoutes.length === 0);
    this.watch(route);
  }

  private watch(route: Route<unknown>): void {
    // Covered routes are hidden once a route over them is fully in, so the view redraws then.
    route.animation.addStatusListener((status) => {
      if (status === 'completed') this.commit([...this.entries]);
    });
  }

  private open(route: Route<unknown>): void {
    route.open().then(() => {
      const covered = this.entries.filter((entry) => entry.coveredBy === route);
      this.drop(covered.map((entry) => entry.route));
    });
  }

  /** Puts `route` on top; `covered` leave the stack but stay drawn under it until it is in. */
  private coverWith(covered: readonly Route<unknown>[], route: Route<unknown>): void {
    this.commit([
      ...this.entries.map((entry) =>
        covered.includes(entry.route)
          ? { route: entry.route, leaving: true, coveredBy: route }
          : entry,
      ),
      { route },
    ]);
  }

  private drop(routes: Route<unknown>[]): void {
    const leaving = routes.filter((route) =>
      this.entries.some((entry) => entry.route === route && entry.leaving),
    );
    if (leaving.length === 0) return;
    this.commit(this.entries.filter((entry) => !leaving.includes(entry.route)));
    for (const route of leaving) route.detach();
  }

  private commit(entries: NavigatorEntry[]): void {
    this.entries = entries;
    this.liveRoutes = entries.filter((entry) => !entry.leaving).map((entry) => entry.route);
    this.changes.emit();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}

/** The app's one navigator; every page, sheet and dialog goes on it. */
export const rootNavigator = new Navigator();
