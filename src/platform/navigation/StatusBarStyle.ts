import { type RefObject, useContext, useEffect } from 'react';
import { frames } from '@/platform/animation/FrameScheduler';
import { Listeners, type Subscription } from '@/platform/device/Listeners';
import type { StatusBarContent, SystemUi } from '@/platform/device/SystemUi';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';

interface Declaration {
  readonly content: StatusBarContent;
  /** The area the style is declared for; none declares it for the whole route. */
  readonly area: RefObject<Element | null> | undefined;
}

/** Whether the element is drawn where the status bar lies, across the top edge of the screen. */
function underStatusBar(element: Element): boolean {
  if (!element.checkVisibility({ visibilityProperty: true })) return false;
  const { top, bottom } = element.getBoundingClientRect();
  return top <= 0 && bottom >= 0;
}

/**
 * The status-bar styles a route's views declare. The route's style is the one declared for the
 * innermost area under the status bar (a white app bar over a page); a declaration without an
 * area holds for the whole route.
 */
export class StatusBarStyles {
  private readonly declarations: Declaration[] = [];
  private readonly changes = new Listeners();

  declare(content: StatusBarContent, area?: RefObject<Element | null>): Subscription {
    const declaration: Declaration = { content, area };
    this.declarations.push(declaration);
    this.changes.emit();
    return {
      cancel: () => {
        const at = this.declarations.indexOf(declaration);
        if (at < 0) return;
        this.declarations.splice(at, 1);
        this.changes.emit();
      },
    };
  }

  /** The style the route asks for, or none when nothing in it declares one. */
  get content(): StatusBarContent | undefined {
    let chosen: Declaration | undefined;
    let chosenArea: Element | undefined;
    for (const declaration of this.declarations) {
      const area = declaration.area?.current ?? undefined;
      if (declaration.area !== undefined && (area === undefined || !underStatusBar(area))) continue;
      const deeper =
        chosen === undefined ||
        (area !== undefined && (chosenArea === undefined || chosenArea.contains(area)));
      if (deeper) {
        chosen = declaration;
        chosenArea = area;
      }
    }
    return chosen?.content;
  }

  subscribe(listener: () => void): Subscription {
    return this.changes.subscribe(listener);
  }
}

/**
 * Declares the status-bar style of the route the calling view is drawn in, for `area` or, without
 * one, for the whole route, while the view is mounted. Outside a route it does nothing.
 */
export function useStatusBarStyle(
  content: StatusBarContent,
  area?: RefObject<Element | null>,
): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    const declaration = route?.statusBar.declare(content, area);
    return () => declaration?.cancel();
  }, [route, content, area]);
}

/**
 * Lets the top route decide the status bar: its style is applied after every push, pop,
 * replace and removal, and again whenever the top route's views change what they declare.
 */
export function followTopRouteStatusBar(
  navigator: Navigator,
  systemUi: Pick<SystemUi, 'setStatusBarContent'>,
  onFailure: (error: unknown) => void,
): Subscription {
  let top: Route<unknown> | undefined;
  let topChanges: Subscription | undefined;
  let pending: number | undefined;
  // Read once the change is drawn: a page that comes back is hidden until its next frame.
  const apply = () => {
    if (pending !== undefined) frames().cancel(pending);
    pending = frames().request(() => {
      pending = undefined;
      const content = navigator.current?.statusBar.content;
      if (content !== undefined) systemUi.setStatusBarContent(content).catch(onFailure);
    });
  };
  const follow = () => {
    if (navigator.current !== top) {
      topChanges?.cancel();
      top = navigator.current;
      topChanges = top?.statusBar.subscribe(apply);
    }
    apply();
  };
  const observer = navigator.addObserver({
    didPush: follow,
    didPop: follow,
    didReplace: follow,
    didRemove: follow,
  });
  follow();
  return {
    cancel: () => {
      if (pending !== undefined) frames().cancel(pending);
      observer.cancel();
      topChanges?.cancel();
    },
  };
}
