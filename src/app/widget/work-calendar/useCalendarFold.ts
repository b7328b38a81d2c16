import { type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { CalendarController } from '@/kit/calendar/CalendarController';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { type SwipeCalendarId, SwipeCalendarViewEvent } from './calendarEvents';

/** The largest sideways drift of a pull that still unfolds the calendar. */
const maxDrift = 50;
/** How far down a pull must go to unfold the calendar. */
const minPull = 20;

interface Point {
  x: number;
  y: number;
}

/**
 * The folds a day list asks of its calendar: scrolling on while the month shows folds it to
 * the week and puts the list back at its top; a downward pull at the top while the week
 * shows, more than 20 down and at most 50 sideways, unfolds it to the month.
 *
 * On a touch screen the browser pans the list itself (`pan-y`, always: a change of the list's
 * touch action has the browser work out that of every row again). A finger's pull is told by
 * its touch events, which go on to its lift whether the browser panned or not (a pull that
 * starts with the list away from its top only scrolls it); a mouse's by its pointer's press
 * and release. A fold ends the pan it happened in: the list stays at its top until the finger
 * lifts and the fling it started has run out. While the week shows, a scroll reads nothing.
 */
export function useCalendarFold(
  id: SwipeCalendarId,
  controller: CalendarController<unknown>,
  scroller: RefObject<HTMLElement | null>,
) {
  const lastOffset = useRef(0);
  /** Where the pull started; none for a touch that began with the list away from its top. */
  const down = useRef<Point | undefined>({ x: 0, y: 0 });
  const format = () => (controller.isInitialized ? controller.calendarFormat : undefined);
  const fire = (wanted: 'week' | 'month') =>
    ViewModel.globalEventBus.fire(new SwipeCalendarViewEvent(id, wanted));
  /** Unfolds the calendar when the pull from `down` to `up` asks it. */
  const pulled = (up: Point) => {
    const from = down.current;
    if (
      from &&
      Math.abs(up.x - from.x) <= maxDrift &&
      (scroller.current?.scrollTop ?? 0) === 0 &&
      up.y - from.y > minPull &&
      format() === 'week'
    ) {
      fire('month');
    }
    down.current = { x: 0, y: 0 };
  };
  const latest = useRef({ format, fire, pulled });
  latest.current = { format, fire, pulled };
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    element.style.touchAction = 'pan-y';
    /** Fingers on the list: the browser tells a touch pan's end only to touch listeners. */
    let fingers = 0;
    /** A fold holds the list at its top until the pan or fling it broke off is over. */
    let held = false;
    /** The list's own overflow, given back when a hold ends. */
    let overflow = element.style.overflowY;
    const hold = () => {
      if (!held) overflow = element.style.overflowY;
      held = true;
      element.style.overflowY = 'hidden';
    };
    const release = () => {
      if (held) element.style.overflowY = overflow;
      held = false;
    };
    const onFingers = (event: TouchEvent) => {
      fingers = event.touches.length;
      if (fingers > 0) return;
      // The lift's fling comes in scrolls of its own: the hold lasts until their scroll end.
      if (held) element.style.overflowY = overflow;
      const lifted = event.changedTouches[0];
      if (event.type === 'touchend' && lifted) {
        latest.current.pulled({ x: lifted.clientX, y: lifted.clientY });
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      release();
      fingers = event.touches.length;
      const first = event.touches[0];
      // A finger that brings the list back to its top only scrolls it.
      if (fingers === 1 && first) {
        down.current = element.scrollTop === 0 ? { x: first.clientX, y: first.clientY } : undefined;
      }
    };
    // Heard straight from the scroller: the scroll runs this on every frame, and React has no
    // handler of it to look for up the page's tree.
    const stop = hearOwnScroll(
      element,
      () => {
        if (held) {
          element.scrollTop = 0;
          return;
        }
        if (latest.current.format() !== 'month') return;
        const offset = element.scrollTop;
        if (offset > lastOffset.current) {
          latest.current.fire('week');
          element.scrollTop = 0;
          lastOffset.current = 0;
          if (fingers > 0) hold();
        } else {
          lastOffset.current = offset;
        }
      },
      () => {
        if (held && fingers === 0) release();
      },
    );
    // The month scrolled on from where it shows, not from where the week left the list.
    const unsubscribe = controller.subscribe(() => {
      lastOffset.current = element.scrollTop;
    });
    const options = { passive: true };
    element.addEventListener('touchstart', onTouchStart, options);
    element.addEventListener('touchend', onFingers, options);
    element.addEventListener('touchcancel', onFingers, options);
    element.addEventListener('wheel', release, options);
    return () => {
      stop();
      unsubscribe();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onFingers);
      element.removeEventListener('touchcancel', onFingers);
      element.removeEventListener('wheel', release);
    };
  }, [scroller, controller]);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.pointerType !== 'touch') down.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.pointerType !== 'touch') pulled({ x: event.clientX, y: event.clientY });
    },
  };
}
