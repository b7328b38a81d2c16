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
 *
 * On a touch screen the browser pans the list itself. While a pull can unfold, the list lets
 * it pan only upwards (`pan-down`), so that a finger going down stays the page's and ends in a
 * pointer up. A fold ends the pan it happened in: the list stays at its top until the finger
 * lifts and the fling it started has run out.
 *
 * A change of the list's touch action has the browser work out the touch action of every row
 * again, so it is written only when it changes, and the pull's is written once the list has come
 * to rest at its top, not at a fold in the middle of a scroll that goes on. While the week shows,
 * a scroll reads nothing unless it takes the list from its top.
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
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    /** Fingers on the list: the browser tells a touch pan's end only to touch listeners. */
    let fingers = 0;
    /** A fold holds the list at its top until the pan or fling it broke off is over. */
    let held = false;
    /** The list's own overflow, given back when a hold ends. */
    let overflow = element.style.overflowY;
    /** A scroll is going on: it has not ended, nor has the finger that made it lifted. */
    let scrolling = false;
    let touchAction = '';
    const placeTouchAction = () => {
      const offset = element.scrollTop;
      lastOffset.current = offset;
      const pullUnfolds = offset === 0 && latest.current.format() === 'week';
      // The pull's touch action waits for the end of a scroll that may still take the list on.
      if (pullUnfolds && scrolling) return;
      const wanted = pullUnfolds ? 'pan-down' : 'pan-y';
      if (wanted === touchAction) return;
      touchAction = wanted;
      element.style.touchAction = wanted;
    };
    const settle = () => {
      scrolling = false;
      placeTouchAction();
    };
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
      settle();
    };
    const onTouchStart = (event: TouchEvent) => {
      release();
      onFingers(event);
    };
    // Heard straight from the scroller: the scroll runs this on every frame, and React has no
    // handler of it to look for up the page's tree.
    const stop = hearOwnScroll(
      element,
      () => {
        scrolling = true;
        if (held) {
          element.scrollTop = 0;
        } else if (latest.current.format() === 'month') {
          const offset = element.scrollTop;
          if (offset > lastOffset.current) {
            latest.current.fire('week');
            element.scrollTop = 0;
            lastOffset.current = 0;
            if (fingers > 0) hold();
          } else {
            lastOffset.current = offset;
          }
        } else if (touchAction === 'pan-down') {
          // The list leaves its top: a finger going down scrolls it back again.
          placeTouchAction();
        }
      },
      () => {
        if (held && fingers === 0) release();
        settle();
      },
    );
    const options = { passive: true };
    element.addEventListener('touchstart', onTouchStart, options);
    element.addEventListener('touchend', onFingers, options);
    element.addEventListener('touchcancel', onFingers, options);
    element.addEventListener('wheel', release, options);
    const unsubscribe = controller.subscribe(placeTouchAction);
    placeTouchAction();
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
