import type { ReactElement } from 'react';
import { type Curve, Curves } from '@/platform/animation/Curves';
import { PageRoute } from '@/platform/navigation/PageRoute';
import type { RouteSettings } from '@/platform/navigation/Route';
import { PageTransitionType } from './PageTransitionType';
import { pageTransitionStyle, type TransitionAlignment } from './pageTransitionStyle';

export { PageTransitionType };

export interface PageTransitionOptions {
  child: ReactElement;
  type: PageTransitionType;
  /** Easing of the slides, the scale and the growth (linear). */
  curve?: Curve;
  /** Anchor of `scale`, `rotate` and `size` (the centre). */
  alignment?: TransitionAlignment;
  /** Opening time in ms (300). */
  duration?: number;
  /** Closing time in ms (300). */
  reverseDuration?: number;
  settings?: RouteSettings;
}

/**
 * A page route that brings its page in with one of ten transitions; with the fade the page
 * below does not move. Push it, or use it as a replacement, like any route.
 */
export class PageTransition<T = unknown> extends PageRoute<T> {
  constructor({
    child,
    type,
    curve = Curves.linear,
    alignment,
    duration = 300,
    reverseDuration = 300,
    settings,
  }: PageTransitionOptions) {
    const fade = type === PageTransitionType.fade;
    super({
      builder: () => child,
      transition: fade ? 'fade' : 'custom',
      transitionsBuilder: fade
        ? undefined
        : (primary, secondary) => pageTransitionStyle(type, primary, secondary, curve, alignment),
      duration,
      reverseDuration,
      settings,
    });
  }
}
