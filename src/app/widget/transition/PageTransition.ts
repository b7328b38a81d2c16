import type { ReactElement } from 'react';
import { PageRoute } from '@/platform/navigation/PageRoute';
import type { RouteSettings } from '@/platform/navigation/Route';

/** How a `PageTransition` brings its page in; the app uses the fade. */
export enum PageTransitionType {
  fade = 'fade',
}

export interface PageTransitionOptions {
  child: ReactElement;
  type: PageTransitionType;
  /** Opening time in ms (300). */
  duration?: number;
  /** Closing time in ms (300). */
  reverseDuration?: number;
  settings?: RouteSettings;
}

/**
 * A page route whose page fades in linearly when pushed and out when popped; the page below
 * does not move. Push it, or use it as a replacement, like any route.
 */
export class PageTransition<T = unknown> extends PageRoute<T> {
  constructor({
    child,
    type,
    duration = 300,
    reverseDuration = 300,
    settings,
  }: PageTransitionOptions) {
    super({ builder: () => child, transition: type, duration, reverseDuration, settings });
  }
}
