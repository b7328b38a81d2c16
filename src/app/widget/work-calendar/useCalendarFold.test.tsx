/*
 * Drives a small list through pointer, touch and scroll events and checks which folds
 * `useCalendarFold` asks for on the global bus. One subscription gathers the asked formats in
 * `heard`, and handlers on the list's parent gather in `heardAbove` what gets past the list.
 * Nothing here answers a request by itself: a controller keeps its format until a test changes it,
 * as the screen would. Expectations on `heard` come after `settle`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CalendarController } from '@/kit/calendar/CalendarController';
import type { CalendarFormat } from '@/kit/calendar/CalendarFormat';
import { SwipeCalendarViewEvent } from './calendarEvents';
import { useCalendarFold } from './useCalendarFold';

/** Scroll handlers above the list, as React's root and the page would have them. */
const heardAbove: string[] = [];

function List({ controller }: { controller: CalendarController }) {
  const ref = useRef<HTMLDivElement>(null);
  // The returned pointer handlers are spread on the list, while the hook's effect adds the touch,
  // wheel and scroll listeners through `ref`, so both need the same element.
  const fold = useCalendarFold('calendar', controller, ref);
  return (
    <div
      onScroll={() => heardAbove.push('scroll')}
      onScrollCapture={() => heardAbove.push('scroll capture')}
      onScrollEndCapture={() => heardAbove.push('scrollend capture')}
    >
      <div data-testid="list" ref={ref} {...fold} style={{ overflowY: 'auto' }} />
    </div>
  );
}

const heard: CalendarFormat[] = [];
const subscription = ViewModel.globalEventBus.on(SwipeCalendarViewEvent, (e) =>
  heard.push(e.format),
);
afterEach(() => {
  // Emptied in place, because the subscription and the handlers in `List` push to these same
  // arrays for the whole run.
  heard.length = 0;
  heardAbove.length = 0;
});
afterAll(() => subscription.cancel());

function shown(format: CalendarFormat) {
  const controller = new CalendarController();
  // The hook takes the format as unknown until the controller is initialised, and would then ask
  // for no fold at all.
  controller.init({});
  controller.setCalendarFormat(format);
  render(<List controller={controller} />);
  // The last list is the new one: a test that calls `shown` twice has both lists in the document.
  return screen.getAllByTestId('list').at(-1)!;
}

/**
 * A timer runs after the pending microtasks, so promise callbacks and mutation records have been
 * delivered by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useCalendarFold', () => {
  it.each([
    [21, 50, ['month']],
    [21, 51, []],
    [20, 0, []],
  ])(
    'a pull of %i with a drift of %i at the top of the week asks %j',
    async (pull, drift, asked) => {
      const list = shown('week');
      fireEvent.pointerDown(list, { clientX: 100, clientY: 100 });
      fireEvent.pointerUp(list, { clientX: 100 + drift, clientY: 100 + pull });
      await settle();
      expect(heard).toEqual(asked);
    },
  );

  it('folds the month when the list scrolls on, and puts the list back at its top', async () => {
    const list = shown('month');
    list.scrollTop = 30;
    // The last known offset starts at 0, so 30 counts as scrolling on: the hook asks for the week
    // and writes 0 back.
    fireEvent.scroll(list);
    await settle();
    expect([heard, list.scrollTop]).toEqual([['week'], 0]);
  });

  it('keeps the list’s scrolls from the handlers above it, folding or not', async () => {
    for (const format of ['month', 'week'] as const) {
      const list = shown(format);
      list.scrollTop = 30;
      fireEvent.scroll(list);
      // A plain `Event` does not bubble, yet capture handlers further up would still meet it on
      // its way down, which is why `List` records that phase too.
      list.dispatchEvent(new Event('scrollend'));
    }
    await settle();
    expect([heard, heardAbove]).toEqual([['week'], []]);
  });

  it.each([
    ['week', 0, 21, 50, ['month']],
    ['week', 0, 21, 51, []],
    ['week', 0, 20, 0, []],
    ['week', 30, 60, 0, []],
    ['month', 0, 60, 0, []],
  ] as const)(
    'a finger’s pull at %s with the list %i down, %i down and %i sideways, asks %j',
    async (format, offset, pull, drift, asked) => {
      const list = shown(format);
      list.scrollTop = offset;
      // The hook reads the offset here. In the row that starts 30 down it keeps no starting point,
      // so the pull of 60 asks nothing even though the list is at 0 by the lift.
      fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
      // The pull brings the list back to its top before the finger lifts.
      list.scrollTop = 0;
      const lift = { clientX: 100 + drift, clientY: 100 + pull };
      // The browser panned the list: its pointer was cancelled and gives no pointer up.
      fireEvent.pointerCancel(list, { pointerType: 'touch' });
      // Empty `touches` says no finger is left, and `changedTouches` holds the one that lifted,
      // where the pull's end is read.
      fireEvent.touchEnd(list, { touches: [], changedTouches: [lift] });
      await settle();
      expect(heard).toEqual(asked);
    },
  );

  it('a finger’s pull is told once, by its touches, not by its pointer as well', async () => {
    const list = shown('week');
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
    // The hook's pointer handlers pass over the type `touch`, so the pull of 160 − 100 = 60 is
    // measured between the touch start and the touch end.
    fireEvent.pointerDown(list, { pointerType: 'touch', clientX: 100, clientY: 100 });
    fireEvent.pointerUp(list, { pointerType: 'touch', clientX: 100, clientY: 160 });
    fireEvent.touchEnd(list, { touches: [], changedTouches: [{ clientX: 100, clientY: 160 }] });
    await settle();
    expect(heard).toEqual(['month']);
  });

  it('keeps the list’s touch action through a fold and the scrolls after it', async () => {
    const controller = new CalendarController();
    controller.init({});
    render(<List controller={controller} />);
    const list = screen.getAllByTestId('list').at(-1)!;
    const written: string[] = [];
    // Observed only after the first render, so the effect's own write of `pan-y` is not counted; a
    // later write to the style would add an entry.
    new MutationObserver(() => written.push(list.style.cssText)).observe(list, {
      attributeFilter: ['style'],
    });
    for (const offset of [40, 0, 40, 80]) {
      list.scrollTop = offset;
      fireEvent.scroll(list);
      if (offset === 40) controller.setCalendarFormat('week');
      list.dispatchEvent(new Event('scrollend'));
    }
    await settle();
    expect([written, list.style.touchAction]).toEqual([[], 'pan-y']);
  });

  it('reads no scroll position while the week’s list scrolls', () => {
    const list = shown('week');
    let offset = 0;
    let reads = 0;
    // An own property hides the one from the prototype and counts its reads. It is defined after
    // the render, so what the hook reads while mounting stays out of the count.
    Object.defineProperty(list, 'scrollTop', {
      get: () => {
        reads += 1;
        return offset;
      },
      set: (value: number) => {
        offset = value;
      },
    });
    for (const to of [40, 80, 0, 160]) {
      offset = to;
      fireEvent.scroll(list);
      list.dispatchEvent(new Event('scrollend'));
    }
    expect(reads).toBe(0);
  });

  it('holds the list at its top after a fold under a finger, until the fling has run out', async () => {
    const controller = new CalendarController();
    controller.init({});
    render(<List controller={controller} />);
    const list = screen.getAllByTestId('list').at(-1)!;
    // A finger must be down before the scroll: the hook holds the list after a fold only while it
    // counts at least one.
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 300 }] });
    list.scrollTop = 40;
    fireEvent.scroll(list);
    // The screen folds its calendar as it hears the list ask.
    controller.setCalendarFormat('week');
    expect([list.scrollTop, list.style.overflowY]).toEqual([0, 'hidden']);
    list.scrollTop = 70;
    fireEvent.scroll(list);
    // The lift gives the overflow back but keeps the hold, so the scroll to 20 that follows is
    // still set back to 0.
    fireEvent.touchEnd(list, { touches: [] });
    list.scrollTop = 20;
    fireEvent.scroll(list);
    expect([list.scrollTop, list.style.overflowY]).toEqual([0, 'auto']);
    // With no finger down, the scroll's end lifts the hold, and the next scroll to 20 stays.
    list.dispatchEvent(new Event('scrollend'));
    list.scrollTop = 20;
    fireEvent.scroll(list);
    await settle();
    expect([heard, list.scrollTop]).toEqual([['week'], 20]);
  });

  it('does not hold a list folded by the wheel', () => {
    const list = shown('month');
    list.scrollTop = 40;
    // No touch start came before, so the finger count is 0 and the fold resets the offset without
    // hiding the overflow.
    fireEvent.scroll(list);
    expect([list.scrollTop, list.style.overflowY]).toEqual([0, 'auto']);
  });
});
