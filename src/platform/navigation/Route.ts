import type { ReactNode } from 'react';
import type { Animation } from '@/platform/animation/Animation';
import { AnimationController } from '@/platform/animation/AnimationController';
import type { Navigator } from './Navigator';
import { OpeningHold } from './OpeningHold';
import { StatusBarStyles } from './StatusBarStyle';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** What a route's builder is given: the route itself and its 0..1 transition value. */
export interface RouteBuildContext {
  route: Route<unknown>;
  animation: Animation<number>;
}

export type RouteBuilder = (context: RouteBuildContext) => ReactNode;

/** Answers whether the route may close; false keeps it (a back press, swipe or barrier tap). */
export type WillPop = () => boolean | Promise<boolean>;

export interface RouteOptions {
  builder: RouteBuilder;
  settings?: RouteSettings;
  /** Opening time in ms. */
  duration?: number;
  /** Closing time in ms; `duration` when not given. */
  reverseDuration?: number;
  willPop?: WillPop;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. Its `popped` promise resolves with the
 * value the route was closed with, or `undefined` when it was replaced or
 * removed without one.
 */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  readonly duration: number;
  readonly reverseDuration: number;
  /** A veto consulted by back presses, back swipes and barrier taps; `pop` itself ignores it. */
  willPop: WillPop | undefined;
  readonly popped: Promise<T | undefined>;
  /** The status-bar styles its views declare; the top route's is applied. */
  readonly statusBar = new StatusBarStyles();
  /** True where the route hides everything below it once it is fully shown. */
  abstract readonly opaque: boolean;
  private navigatorRef: Navigator | undefined;
  private controllerRef: AnimationController | undefined;
  private settle!: (result: unknown) => void;
  private settled = false;
  /** What the opening waits for before it runs on, while code the first build needs arrives. */
  private hold: OpeningHold | undefined;
  /** Whether the opening has been held once; it is held no more than once. */
  private held = false;

  protected constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.duration = options.duration ?? 300;
    this.reverseDuration = options.reverseDuration ?? this.duration;
    this.willPop = options.willPop;
    this.popped = new Promise<T | undefined>((resolve) => {
      // The navigator hands over whatever `pop` was given; the caller of `push` names its type.
      this.settle = resolve as (result: unknown) => void;
    });
  }

  get navigator(): Navigator | undefined {
    return this.navigatorRef;
  }

  /** The route's transition: 0 when closed, 1 when fully open. */
  get animation(): AnimationController {
    if (!this.controllerRef) throw new Error('路由尚未加入导航栈');
    return this.controllerRef;
  }

  get isActive(): boolean {
    return this.navigatorRef?.routes.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    const routes = this.navigatorRef?.routes ?? [];
    return routes[routes.length - 1] === this;
  }

  /**
   * Whether the route stands fully shown with no page drawn over it, not even one still
   * opening or closing (a dialog may stand over it).
   */
  get isUncovered(): boolean {
    const drawn = this.navigatorRef?.drawn ?? [];
    const index = drawn.findIndex((entry) => entry.route === this && !entry.leaving);
    return (
      index >= 0 &&
      this.animation.status === 'completed' &&
      drawn.slice(index + 1).every((above) => !above.route.opaque)
    );
  }

  get isFirst(): boolean {
    return this.navigatorRef?.routes[0] === this;
  }

  /** Called by the navigator when the route joins its stack. */
  attach(navigator: Navigator, shown: boolean): void {
    if (this.navigatorRef) throw new Error('同一个路由不能重复加入导航栈');
    this.navigatorRef = navigator;
    this.controllerRef = new AnimationController({
      duration: this.duration,
      reverseDuration: this.reverseDuration,
      value: shown ? 1 : 0,
    });
  }

  /**
   * Runs the route's opening; resolves once it is in, or once a run back (a pop) has taken its
   * place. While code its first build needs arrives (`holdOpening`), the route waits where it
   * stands, unopened, for at most 200 ms: a page then comes in drawn, and only a
   * longer wait slides it in with its loading state.
   */
  async open(): Promise<void> {
    const animation = this.animation;
    await animation.forward();
    const hold = this.hold;
    if (!hold) return;
    await hold.ended;
    this.hold = undefined;
    // Popped, or moved by a swipe, while it waited.
    if (animation.isDisposed || animation.isAnimating || !this.isActive) return;
    await animation.forward();
  }

  /**
   * Holds the opening while `code` (of a view of the route's first build) arrives; a route
   * already on its way in, or in, takes no hold.
   */
  readonly holdOpening = (code: Promise<unknown>): void => {
    if (this.hold) {
      this.hold.add(code);
      return;
    }
    const animation = this.controllerRef;
    if (this.held || !animation?.isAnimating || animation.status !== 'forward') return;
    if (animation.value !== animation.lowerBound) return;
    this.held = true;
    this.hold = new OpeningHold();
    this.hold.add(code);
    animation.stop();
  };

  /** Called by the navigator when the route leaves its stack; the first result wins. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  /** Called by the navigator once the route is gone from the screen. */
  detach(): void {
    this.controllerRef?.dispose();
  }
}
