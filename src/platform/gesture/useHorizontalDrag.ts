import { type MouseEvent, type PointerEvent, useRef, useState } from 'react';
import type { Glide } from './glide';
import { HorizontalDrag, type HorizontalDragCallbacks } from './HorizontalDrag';
import { sidewaysStripAt, stripDragCallbacks } from './sidewaysStrip';
import './horizontalDrag.css';

/** The pointer listeners of the element a drag starts on. */
export interface HorizontalDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  /** Swallows the click a browser may still send for a press that became a drag. */
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

/** The class of the element a drag listens on: what it holds pans as the drag lets it. */
export const horizontalDragClass = (touchAction: 'pan-y' | 'none') =>
  `horizontal-drag-${touchAction}`;

/**
 * A sideways drag on one element (see `HorizontalDrag`), calling the latest `callbacks`. The
 * element takes the `handlers`, the `touchAction` in its style and the `className`, so that
 * the browser pans only what the drag leaves it, on the element and on every scroller inside
 * it; it holds the pointer while the drag lasts, and a press that became a drag taps nothing.
 */
export function useHorizontalDrag(callbacks: HorizontalDragCallbacks): {
  handlers: HorizontalDragHandlers;
  touchAction: 'pan-y' | 'none';
  className: string;
} {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  // A press on a strip that scrolls sideways by itself, found from its overflow, moves that strip.
  const strip = useRef<HorizontalDragCallbacks | undefined>(undefined);
  const gliding = useRef<Glide | undefined>(undefined);
  const pressed = useRef<EventTarget | null>(null);
  const [drag] = useState(
    () =>
      new HorizontalDrag(() =>
        strip.current === undefined
          ? latest.current
          : { ...strip.current, vertical: latest.current.vertical },
      ),
  );
  const dragged = useRef(false);
  const [handlers] = useState<HorizontalDragHandlers>(() => ({
    onPointerDown: (event) => {
      dragged.current = false;
      gliding.current?.stop();
      strip.current = undefined;
      pressed.current = event.target;
      drag.down(event.nativeEvent);
    },
    onPointerMove: (event) => {
      // Looked for once the press goes sideways: a press that goes vertical lays nothing out.
      if (drag.startsSideways(event.nativeEvent)) {
        const found = sidewaysStripAt(pressed.current, event.currentTarget);
        strip.current =
          found === undefined
            ? undefined
            : stripDragCallbacks(found, (glide) => {
                gliding.current = glide;
              });
      }
      if (!drag.move(event.nativeEvent)) return;
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onClickCapture: (event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onPointerUp: (event) => drag.up(event.nativeEvent),
    onPointerCancel: (event) => drag.cancel(event.nativeEvent),
  }));
  const touchAction = drag.touchAction();
  return { handlers, touchAction, className: horizontalDragClass(touchAction) };
}
