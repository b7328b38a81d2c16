import { type PointerEvent, useEffect, useRef } from 'react';

const holdMs = 500;
/** How long after the lift a click still belongs to the press. */
const liftClickMs = 400;

/**
 * Swallows the click that ends a long press, so that the sheet it opened is neither closed at
 * once by a tap on its own barrier nor answered by a row under the finger.
 */
function swallowClickOfThisPress(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    window.removeEventListener('click', swallow, true);
  };
  const done = () => {
    window.removeEventListener('pointerup', done, true);
    window.removeEventListener('pointercancel', done, true);
    // The browser sends the click a moment after the lift, when it sends one at all.
    setTimeout(() => window.removeEventListener('click', swallow, true), liftClickMs);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerup', done, true);
  window.addEventListener('pointercancel', done, true);
}

/** The pointer handlers of an element that runs `onLongPress` once held for half a second. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  useEffect(() => () => clearTimeout(timer.current), []);
  const stop = () => clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        swallowClickOfThisPress();
        latest.current();
      }, holdMs);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
