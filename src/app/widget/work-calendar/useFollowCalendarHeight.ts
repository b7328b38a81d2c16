import { useRef, useState } from 'react';
import type { CalendarHeightChange } from '@/kit/calendar/EventCalendar';

/** What stands at the bottom of the screen inside what lies under the calendar. */
const pinnedBottom = '[data-pinned-bottom]';

/**
 * Moves what lies under a calendar along its height changes by transforms alone, so that the
 * frames of a fold or an unfold lay nothing out: `below` stays as tall as it is under the week
 * throughout, drawn down by the part of the month still shown, and what is `pinnedBottom` in it
 * drawn up as much, so that it keeps its place. A fold takes the week's layout at once, a white
 * `gap` fills what the month leaves until `below` has risen; an unfold holds the week's layout
 * under a `calendar` already as tall as the month, and takes the month's as it ends.
 */
export function useFollowCalendarHeight() {
  const calendar = useRef<HTMLDivElement>(null);
  const gap = useRef<HTMLDivElement>(null);
  const below = useRef<HTMLDivElement>(null);
  const [follower] = useState(() => {
    let running: Animation[] = [];
    let run = 0;
    const settle = () => {
      for (const animation of running) animation.cancel();
      running = [];
      if (calendar.current) calendar.current.style.marginBottom = '';
    };
    return (change: CalendarHeightChange) => {
      const box = calendar.current;
      const area = below.current;
      const white = gap.current;
      if (!box || !area || !white || typeof area.animate !== 'function') return;
      settle();
      const mine = ++run;
      const timing: KeyframeAnimationOptions = {
        duration: change.ms,
        easing: change.easing,
        fill: 'forwards',
      };
      const pinned = [...area.querySelectorAll<HTMLElement>(pinnedBottom)];
      const shift = (element: HTMLElement, from: number, to: number) =>
        running.push(
          element.animate(
            [{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }],
            timing,
          ),
        );
      if (change.to < change.from) {
        const shortfall = change.from - change.to;
        white.style.height = `${shortfall}px`;
        running.push(
          white.animate([{ transform: 'scaleY(1)' }, { transform: 'scaleY(0)' }], timing),
        );
        shift(area, shortfall, 0);
        for (const element of pinned) shift(element, -shortfall, 0);
      } else {
        const growth = change.to - change.from;
        box.style.marginBottom = `${-growth}px`;
        shift(area, 0, growth);
        for (const element of pinned) shift(element, 0, -growth);
      }
      Promise.all(running.map((animation) => animation.finished)).then(
        () => {
          if (run === mine) settle();
        },
        // A later change cancelled these animations and has settled the layout itself.
        () => undefined,
      );
    };
  });
  return { calendar, gap, below, onHeightChange: follower };
}
