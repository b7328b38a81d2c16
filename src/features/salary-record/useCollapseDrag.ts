import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
import { extentOf, nestedScroll } from './nestedScroll';

const ignored = () => undefined;

/**
 * The drag of the month lists up and down: until the title bar has collapsed, the outer view
 * takes it and then the list under the finger (back down, the list first); once collapsed, the
 * lists scroll on their own. Sideways presses are left to the tab pages.
 */
export function useCollapseDrag(outer: RefObject<HTMLElement | null>, collapsed: boolean) {
  const list = useRef<HTMLElement | null>(null);
  const lastY = useRef(0);
  const [pressing, setPressing] = useState(false);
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
              const view = outer.current;
              if (view === null) return;
              const next = nestedScroll(lastY.current - y, extentOf(view), extentOf(list.current));
              lastY.current = y;
              view.scrollTop = next.outer;
              if (list.current !== null) list.current.scrollTop = next.inner;
            },
            onEnd: () => setPressing(false),
          },
  });
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    list.current = (event.target as Element).closest<HTMLElement>('.salary-year-list');
    drag.handlers.onPointerDown(event);
  };
  return { ...drag, handlers: { ...drag.handlers, onPointerDown } };
}
