import type { CSSProperties } from 'react';
import { type Curve, Curves } from '@/platform/animation/Curves';
import { Platform } from '@/platform/device/Platform';
import { Route, type RouteOptions } from './Route';

/**
 * How a page comes in: `cupertino` slides in from the right edge and pushes
 * the page below a third to the left; `fade` fades in; `slideUp` rises from
 * the bottom edge; `none` appears at once; `custom` is drawn by the route's
 * `transitionsBuilder`.
 */
export type PageTransition = 'cupertino' | 'fade' | 'slideUp' | 'none' | 'custom';

/**
 * The style of a page for its own transition value (0..1, `primary`) and that of a page
 * pushed over it (`secondary`, 0 when none).
 */
export type TransitionsBuilder = (primary: number, secondary: number) => CSSProperties;

export interface PageRouteOptions extends RouteOptions {
  transition?: PageTransition;
  /** The easing of a `fade` (linear by default). */
  curve?: Curve;
  /** Keep the page mounted while it is covered (default true). */
  maintainState?: boolean;
  /** Allow closing the page by swiping from the left edge; default on iOS only. */
  popGesture?: boolean;
  /** Draws a `custom` transition. */
  transitionsBuilder?: TransitionsBuilder;
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly transition: PageTransition;
  readonly curve: Curve;
  readonly maintainState: boolean;
  readonly popGesture: boolean;
  readonly transitionsBuilder: TransitionsBuilder | undefined;
  readonly opaque = true;

  constructor(options: PageRouteOptions) {
    const transition = options.transition ?? 'cupertino';
    super(transition === 'none' ? { ...options, duration: 0, reverseDuration: 0 } : options);
    this.transition = transition;
    this.curve = options.curve ?? Curves.linear;
    this.maintainState = options.maintainState ?? true;
    this.popGesture = options.popGesture ?? Platform.os === 'ios';
    this.transitionsBuilder = options.transitionsBuilder;
  }
}
