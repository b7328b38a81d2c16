import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import { type Glide, glide } from '@/platform/gesture/glide';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
import { extentOf, nestedScroll } from './nestedScroll';

const ignored = () => undefined;

/**
 * The drag of the month lists up and down: until the title bar has collapsed, the outer view
 * takes it and then the list under the finger (back down, the list first); once collapsed, the
 * lists scroll on their own. A flick runs on after the finger lifts, as a scroll would, through
 * the outer view and the list alike. Sideways presses are left to the tab pages.
 */
export function useCollapseDrag(outer: RefObject<HTMLElement | null>, collapsed: boolean) {
  const list = useRef<HTMLElement | null>(null);
  const lastY = useRef(0);
  const gliding = useRef<Glide | undefined>(undefined);
  const [pressing, setPressing] = useState(false);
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
    // A press that began before the bar collapsed goes on to the end.
    vertical:
      collapsed && !pressing
        ? undefined
        : {
            onStart: (y) => {
              lastY.current = y;
              setPressing(true);
            },
            onUpdate: (y) => {
              scrollBy(lastY.current - y);
              lastY.current = y;
            },
            onEnd: (velocityY) => {
              setPressing(false);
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
