import { type Glide, glide } from './glide';
import type { HorizontalDragCallbacks } from './HorizontalDrag';

/**
 * The element a press on `target` lies in that scrolls sideways by itself (its overflow-x
 * auto or scroll, its content wider than it), looked for up to `root`, the element of a
 * sideways drag; none when the press lies in no such strip.
 */
export function sidewaysStripAt(
  target: EventTarget | null,
  root: Element,
): HTMLElement | undefined {
  for (let node = target instanceof Element ? target : null; node !== null && node !== root; ) {
    if (node instanceof HTMLElement && node.scrollWidth > node.clientWidth) {
      const { overflowX } = getComputedStyle(node);
      if (overflowX === 'auto' || overflowX === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return undefined;
}

/**
 * A sideways press on a strip inside a sideways drag scrolls the strip, not the drag's pages:
 * the finger moves it, and a release carries it on. Vertical presses go as the drag takes them.
 * The browser pans nothing sideways inside the drag, so the strip is moved here.
 */
export function stripDragCallbacks(
  strip: HTMLElement,
  onGlide: (glide: Glide) => void,
): HorizontalDragCallbacks {
  let start = strip.scrollLeft;
  return {
    onStart: () => {
      start = strip.scrollLeft;
    },
    onUpdate: (dx) => {
      strip.scrollLeft = start - dx;
    },
    onEnd: (_, velocityX) => {
      const max = strip.scrollWidth - strip.clientWidth;
      let position = strip.scrollLeft;
      onGlide(
        glide(-velocityX, (delta) => {
          position = Math.min(Math.max(position + delta, 0), max);
          strip.scrollLeft = position;
          return position > 0 && position < max;
        }),
      );
    },
    onCancel: () => undefined,
  };
}
