/** How a kit dialog comes in. */
export const DialogTransition = {
  /** Rises from 30 % of the screen's height below, with an elastic settle. */
  slide: 'slide',
  /** Grows from nothing while fading in. */
  scale: 'scale',
  /** Slides in from the left edge. */
  drawer: 'drawer',
  /** Slides in from the right edge. */
  endDrawer: 'endDrawer',
} as const;
export type DialogTransition = (typeof DialogTransition)[keyof typeof DialogTransition];
