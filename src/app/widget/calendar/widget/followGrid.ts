import { resizeMs } from '../model/GridResize';

/** Now on the clock that animations run on, in ms. */
export function animationNow(): number {
  const time = document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

/**
 * Draws `element` with `transform(shortfall)` and moves it to `transform(0)`, its own style,
 * over `resizeMs` with the grid; `transform` must be linear in its argument, so that the element
 * keeps pace with the drawn height. Nothing where the platform has no animations.
 */
export function followGrid(
  element: HTMLElement | null,
  shortfall: number,
  transform: (shortfall: number) => string,
): void {
  if (!element || typeof element.animate !== 'function') return;
  // The element's own last move is kept rather than asked for: asking the element for its
  // animations brings its style up to date, once per element on every change.
  following.get(element)?.cancel();
  following.set(
    element,
    element.animate([{ transform: transform(shortfall) }, { transform: transform(0) }], {
      duration: resizeMs,
      easing: 'ease',
    }),
  );
}

/** The move each element last made with the grid. */
const following = new WeakMap<HTMLElement, Animation>();
