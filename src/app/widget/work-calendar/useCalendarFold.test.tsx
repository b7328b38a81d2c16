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
  const fold = useCalendarFold('calendar', controller, ref);
  return (
    <div
      onScroll={() => heardAbove.push('scroll')}
      onScrollCapture={() => heardAbove.push('scroll capture')}
      onScrollEndCapture={() => heardAbove.push('scrollend capture')}
    >
      <div data-testid="list" ref={ref} {...fold} />
    </div>
  );
}

const heard: CalendarFormat[] = [];
const subscription = ViewModel.globalEventBus.on(SwipeCalendarViewEvent, (e) =>
  heard.push(e.format),
);
afterEach(() => {
  heard.length = 0;
  heardAbove.length = 0;
});
afterAll(() => subscription.cancel());

function shown(format: CalendarFormat) {
  const controller = new CalendarController();
  controller.init({});
  controller.setCalendarFormat(format);
  render(<List controller={controller} />);
  return screen.getAllByTestId('list').at(-1)!;
}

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
    fireEvent.scroll(list);
    await settle();
    expect([heard, list.scrollTop]).toEqual([['week'], 0]);
  });

  it('keeps the list’s scrolls from the handlers above it, folding or not', async () => {
    for (const format of ['month', 'week'] as const) {
      const list = shown(format);
      list.scrollTop = 30;
      fireEvent.scroll(list);
      list.dispatchEvent(new Event('scrollend'));
    }
    await settle();
    expect([heard, heardAbove]).toEqual([['week'], []]);
  });
});
