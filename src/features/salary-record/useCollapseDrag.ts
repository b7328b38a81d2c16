import { type PointerEvent, type RefObject, useRef } from 'react';
import { type Glide, glide } from '@/platform/gesture/glide';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
import { extentOf, nestedScroll } from './nestedScroll';

const ignored = () => undefined;

/**
 * The drag of the month lists up and down: going up, the outer view takes it until the title
 * bar has collapsed, then the list under the finger; going down, the list until it is back at
 * its top, then the outer view, so that the bar opens again. A flick runs on after the finger
 * lifts, as a scroll would, through the list and the outer view alike: one back to the top
 * opens the bar. Sideways presses are left to the tab pages.
 */
export function useCollapseDrag(outer: RefObject<HTMLElement | null>) {
  const list = useRef<HTMLElement | null>(null);
  const lastY = useRef(0);
  const gliding = useRef<Glide | undefined>(undefined);
  /** Moves the outer view and the list by `delta` px; false when neither moved. */
  const scrollBy = (delta: number): boolean => {
    const view = outer.current;
    if (view === null) return false;
    const next = nestedScroll(delta, extentOf(view), extentOf(list.current));
    const moved = next.outer !== view.scrollTop || next.inner !== (list.current?.scrollTop ?? 0);
    view.scrollTop = next.outer;
    if (list.current !== null) list.current.scrollTop = next.inner;
    return moved;
  };
  const drag = useHorizontalDrag({
    horizontal: false,
    onUpdate: ignored,
    onEnd: ignored,
    onCancel: ignored,
    vertical: {
      onStart: (y) => {
        lastY.current = y;
      },
      onUpdate: (y) => {
        scrollBy(lastY.current - y);
        lastY.current = y;
      },
      onEnd: (velocityY) => {
        gliding.current = glide(-velocityY, scrollBy);
      },
    },
  });
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    gliding.current?.stop();
    list.current = (event.target as Element).closest<HTMLElement>('.salary-year-list');
    drag.handlers.onPointerDown(event);
  };
  return { ...drag, handlers: { ...drag.handlers, onPointerDown } };
}
