import { type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { type SwipeCalendarId, SwipeCalendarViewEvent } from './calendarEvents';

/** The largest sideways drift of a pull that still unfolds the calendar. */
const maxDrift = 50;
/** How far down a pull must go to unfold the calendar. */
const minPull = 20;

/**
 * The folds a day list asks of its calendar: scrolling on while the month shows folds it to
 * the week and puts the list back at its top; a downward pull at the top while the week
 * shows, more than 20 down and at most 50 sideways, unfolds it to the month.
 */
export function useCalendarFold(
  id: SwipeCalendarId,
  controller: CalendarController<unknown>,
  scroller: RefObject<HTMLElement | null>,
) {
  const lastOffset = useRef(0);
  const down = useRef({ x: 0, y: 0 });
  const format = () => (controller.isInitialized ? controller.calendarFormat : undefined);
  const fire = (wanted: 'week' | 'month') =>
    ViewModel.globalEventBus.fire(new SwipeCalendarViewEvent(id, wanted));
  const latest = useRef({ format, fire });
  latest.current = { format, fire };
  // Heard straight from the scroller: the scroll runs this on every frame, and React has no
  // handler of it to look for up the page's tree.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    return hearOwnScroll(element, () => {
      const offset = element.scrollTop;
      if (offset > lastOffset.current && latest.current.format() === 'month') {
        latest.current.fire('week');
        element.scrollTop = 0;
        lastOffset.current = 0;
      } else {
        lastOffset.current = offset;
      }
    });
  }, [scroller]);
  return {
    onPointerDown: (event: PointerEvent) => {
      down.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const drift = Math.abs(event.clientX - down.current.x);
      const pull = event.clientY - down.current.y;
      if (
        drift <= maxDrift &&
        (scroller.current?.scrollTop ?? 0) === 0 &&
        pull > minPull &&
        format() === 'week'
      ) {
        fire('month');
      }
      down.current = { x: 0, y: 0 };
    },
  };
}
