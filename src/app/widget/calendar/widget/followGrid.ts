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
  for (const running of element.getAnimations()) running.cancel();
  element.animate([{ transform: transform(shortfall) }, { transform: transform(0) }], {
    duration: resizeMs,
    easing: 'ease',
  });
}
