import { Route, type RouteOptions } from './Route';

/** Where a popup's content sits over the barrier; `fill` gives it the whole screen. */
export type PopupAlignment = 'center' | 'top' | 'bottom' | 'fill';

export interface PopupRouteOptions extends RouteOptions {
  /** CSS colour of the barrier behind the content; none leaves it clear. */
  barrierColor?: string;
  /** A tap on the barrier closes the popup (without a result) unless it vetoes. */
  barrierDismissible?: boolean;
  alignment?: PopupAlignment;
}

/**
 * A route drawn over the page below it, which stays visible: dialogs and
 * bottom sheets. The content animates itself from the animation it is given.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly alignment: PopupAlignment;
  readonly opaque = false;

  constructor(options: PopupRouteOptions) {
    super(options);
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.alignment = options.alignment ?? 'center';
  }
}
