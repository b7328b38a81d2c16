/*
 * Renders the calendar on a frozen date and checks cell looks, gestures and redraws through the
 * DOM. Most tests go through show(), which mounts the calendar with a fresh controller and hands
 * back that controller and the mocks, so a test can act by pointer or by controller and read the
 * outcome from either side. Cells are found by their data-day attribute, and drag() plays a whole
 * pointer gesture. Page slides finish only when a test advances the manual frames, whereas folds
 * and taps take effect at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { CalendarController } from './CalendarController';
import { type CalendarDay, calendarDay } from './CalendarDay';
import { defaultCalendarStyle } from './CalendarStyle';
import { EventCalendar, type EventCalendarProps } from './EventCalendar';

/**
 * Months count from 1 here but from 0 in Date, so d(2026, 7, 3) and new Date(2026, 6, 3) are the
 * same day.
 */
const d = calendarDay;
const clock = withManualFrames();

beforeEach(() => {
  // Only Date is faked, so promises and timers stay real and the awaited act calls can still
  // settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 15 July 2026 is a Wednesday. Its month grid runs from Sunday 28 June to Saturday 1 August,
  // five rows, and the row, height and colour expectations below rest on that.
  vi.setSystemTime(new Date(2026, 6, 15, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * By default the end day is the frozen today, so 16 July onwards is unavailable unless a test
 * passes a later endDay. The props are spread last and therefore override these defaults.
 */
function show(props: Partial<EventCalendarProps<string>> = {}) {
  const controller = new CalendarController<string>();
  const onDaySelected = vi.fn();
  const onVisibleDaysChanged = vi.fn();
  render(
    <EventCalendar
      calendarController={controller}
      endDay={new Date()}
      onDaySelected={onDaySelected}
      onVisibleDaysChanged={onVisibleDaysChanged}
      {...props}
    />,
  );
  return { controller, onDaySelected, onVisibleDaysChanged };
}

/**
 * Month and day are not zero-padded. The first match wins, and during a sideways drag the
 * neighbouring page comes first in the document, so look up a day found on both pages only once
 * the slide has ended.
 */
const cell = (month: number, day: number) =>
  document.querySelector<HTMLElement>(`[data-day="2026-${month}-${day}"]`)!;
const face = (month: number, day: number) =>
  cell(month, day).querySelector<HTMLElement>('[data-testid="calendar-day"]')!;
const calendar = () => screen.getByTestId('event-calendar');

/**
 * Presses at the first point, moves through the others and releases at the last one, so the
 * release itself adds no distance. The list must hold at least one point.
 */
function drag(points: [number, number][]) {
  const [first, ...rest] = points;
  fireEvent.pointerDown(calendar(), { pointerId: 1, clientX: first![0], clientY: first![1] });
  for (const [x, y] of rest) {
    act(() => {
      fireEvent.pointerMove(calendar(), { pointerId: 1, clientX: x, clientY: y });
    });
  }
  const [x, y] = points.at(-1)!;
  fireEvent.pointerUp(calendar(), { pointerId: 1, clientX: x, clientY: y });
}

describe('EventCalendar cells', () => {
  it('starts on today selected, then shows today apart once another day is chosen', () => {
    const events = new Map([[new Date(2026, 6, 3), ['点工']]]);
    const { onDaySelected } = show({ events });
    expect(face(7, 15).style.backgroundColor).toBe('#fff5d9');
    expect(face(7, 15).style.color).toBe('#ffb700');
    fireEvent.click(cell(7, 3));
    expect(face(7, 15).style.backgroundColor).toBe('#f2f2f2');
    expect(face(7, 15).style.color).toBe('#333333');
    expect(face(7, 3).style.backgroundColor).toBe('#fff5d9');
    // The event key is a Date and the tapped day a CalendarDay, yet they match by calendar day.
    // The third argument is the holidays, and a day without entries gives empty arrays, not
    // undefined.
    expect(onDaySelected).toHaveBeenCalledWith(d(2026, 7, 3), ['点工'], []);
    fireEvent.click(cell(7, 8));
    expect(onDaySelected).toHaveBeenLastCalledWith(d(2026, 7, 8), [], []);
  });

  it('greys out days after the end day, without markers or taps', () => {
    // The event lies one day past the end day, so the missing marker comes from the day being
    // unavailable and not from a lack of events.
    const events = new Map([[new Date(2026, 6, 16), ['点工']]]);
    const { onDaySelected, controller } = show({ events });
    expect(face(7, 16).style.color).toBe('#bfbfbf');
    expect(cell(7, 16).querySelector('[data-testid="calendar-marker"]')).toBeNull();
    fireEvent.click(cell(7, 16));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(controller.isSelected(d(2026, 7, 16))).toBe(false);
  });

  it.each([
    ['an outside Saturday', 8, 1, '#ef9a9a'],
    ['an outside weekday', 6, 30, '#9e9e9e'],
    ['an inside Sunday', 7, 12, '#f44336'],
    ['an inside weekday', 7, 14, ''],
  ])('colours %s', (_, month, day, color) => {
    // A far end day keeps the unavailable grey off the cells; otherwise 1 August, being after
    // today, would not show its weekend colour. The empty string expected for an inside weekday
    // means no inline colour is set.
    show({ endDay: new Date(2026, 11, 31) });
    expect(face(month, day).style.color).toBe(color);
  });

  it('draws at most four default dots', () => {
    const events = new Map([[new Date(2026, 6, 9), ['a', 'b', 'c', 'd', 'e', 'f']]]);
    show({ events });
    expect(cell(7, 9).querySelectorAll('[data-testid="calendar-marker"]')).toHaveLength(4);
  });

  it('draws the markers of a marker builder', () => {
    const events = new Map([[new Date(2026, 6, 9), ['点工', '记账']]]);
    show({
      events,
      builders: { markerBuilder: (_, list) => list.map((e) => <i key={e}>{e}</i>) },
    });
    // The text is the day number followed by the builder's markers in list order.
    expect(cell(7, 9).textContent).toBe('9点工记账');
  });

  it('names the weekdays in Chinese, Sunday first', () => {
    show();
    expect(screen.getByText('周日')).toBeDefined();
    expect(screen.getByText('周六').style.color).toBe('#f44336');
    expect(screen.getByText('周三').style.color).toBe('#616161');
  });
});

describe('EventCalendar gestures', () => {
  it('folds to the week on a swipe up and unfolds on a swipe down', () => {
    const { controller, onVisibleDaysChanged } = show();
    // 32 px of weekday row plus five rows of 52 px make 292 px; folded to one row it is 84 px.
    expect(calendar().style.height).toBe(`${32 + 5 * 52}px`);
    drag([
      [100, 200],
      [100, 150],
    ]);
    expect(controller.calendarFormat).toBe('week');
    expect(calendar().style.height).toBe(`${32 + 52}px`);
    // The format being entered picks the duration: 220 ms towards the week, 330 ms towards the
    // month.
    expect(calendar().style.transition).toContain('220ms');
    expect(onVisibleDaysChanged).toHaveBeenLastCalledWith(
      d(2026, 7, 12),
      d(2026, 7, 18),
      d(2026, 7, 15),
      'week',
    );
    drag([
      [100, 100],
      [100, 160],
    ]);
    expect(controller.calendarFormat).toBe('month');
    expect(calendar().style.transition).toContain('330ms');
  });

  it('keeps the month drawn under a fold, showing only the week, and the same cells on unfold', () => {
    const events = new Map([[new Date(2026, 6, 3), ['点工']]]);
    show({ events });
    // 3 July and 28 June sit in the first row, which the fold hides, and 15 July in the third,
    // which stays shown.
    const kept = [cell(7, 3), cell(7, 15), cell(6, 28)];
    const row = (month: number, day: number) => cell(month, day).parentElement!;
    drag([
      [100, 200],
      [100, 150],
    ]);
    expect([cell(7, 3), cell(7, 15), cell(6, 28)]).toEqual(kept);
    expect(row(7, 15).inert).toBe(false);
    expect(row(7, 15).getAttribute('aria-hidden')).toBeNull();
    expect(row(7, 3).inert).toBe(true);
    expect(row(7, 3).getAttribute('aria-hidden')).toBe('true');
    // The week of the 15th is row 2 counting from 0, so the month moves up by 2 * 52 = 104 px
    // behind a window one row high.
    expect(row(7, 15).parentElement!.style.transform).toBe('translateY(-104px)');
    expect(row(7, 15).parentElement!.parentElement!.style.height).toBe('52px');
    expect(cell(7, 3).querySelector('[data-testid="calendar-marker"]')).not.toBeNull();
    drag([
      [100, 100],
      [100, 160],
    ]);
    expect([cell(7, 3), cell(7, 15), cell(6, 28)]).toEqual(kept);
    expect(row(7, 3).inert).toBe(false);
    expect(row(7, 15).parentElement!.style.transform).toBe('');
  });

  // Columns are the pages turned, the month and day of the first live cell, and the row index. The
  // week from 26 July is still July's row 4, but after the next turn the focused day is in August,
  // whose grid starts on 26 July, so 2 August opens row 1.
  it.each([
    ['the week of the 15th', 0, 7, 12, 2],
    ['the next week', 1, 7, 19, 3],
    ['a week running into August', 2, 7, 26, 4],
    ['a week of August, shown in its own month', 3, 8, 2, 1],
  ])('shows %s as its row of the month in the week format', (_, pages, month, first, shown) => {
    const { controller } = show();
    act(() => controller.setCalendarFormat('week'));
    for (let i = 0; i < pages; i += 1) act(() => controller.nextPage());
    // A folded month keeps all its cells in the document, so the shown week is told apart by its
    // row not being inert.
    const live = [...document.querySelectorAll<HTMLElement>('[data-day]')].filter(
      (element) => !(element.parentElement as HTMLElement).inert,
    );
    expect(live.map((element) => element.dataset.day)[0]).toBe(`2026-${month}-${first}`);
    expect(live).toHaveLength(7);
    expect(live[0]!.parentElement!.parentElement!.style.transform).toBe(
      shown === 0 ? '' : `translateY(${-shown * 52}px)`,
    );
  });

  it('leaves its height changes to a host that follows them, each told once drawn', () => {
    const onHeightChange = vi.fn();
    show({ onHeightChange });
    const month = 32 + 5 * 52;
    const week = 32 + 52;
    drag([
      [100, 200],
      [100, 150],
    ]);
    expect(calendar().style.height).toBe(`${week}px`);
    expect(calendar().style.transition).toBe('');
    drag([
      [100, 100],
      [100, 160],
    ]);
    expect(calendar().style.height).toBe(`${month}px`);
    const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
    // Comparing the whole call list also proves that nothing is reported on mount, as the
    // remembered height starts out equal to the first one drawn.
    expect(onHeightChange.mock.calls).toEqual([
      [{ from: month, to: week, ms: 220, easing }],
      [{ from: week, to: month, ms: 330, easing }],
    ]);
  });

  it('pages to the next month after a drag past the threshold', async () => {
    const { controller, onVisibleDaysChanged } = show();
    // Release compares the drag with the element's width, which has no layout here. At 350 px the
    // threshold is 0.4 * 350 = 140 px, and this drag covers 200.
    Object.defineProperty(calendar(), 'clientWidth', { value: 350 });
    drag([
      [300, 100],
      [250, 101],
      [100, 102],
    ]);
    // The page turns only after the slide has finished, so the focus has not moved yet. Advancing
    // 250 ms outlasts the 200 ms slide, and the await lets its promise callback run.
    expect(controller.focusedDay).toEqual(d(2026, 7, 15));
    await act(async () => clock.frames.advance(250));
    expect(controller.focusedDay).toEqual(d(2026, 8, 1));
    expect(onVisibleDaysChanged).toHaveBeenCalledWith(
      d(2026, 7, 26),
      d(2026, 9, 5),
      d(2026, 8, 1),
      'month',
    );
    expect(cell(8, 20)).not.toBeNull();
  });

  it('springs back after a short, slow drag', async () => {
    const { controller } = show();
    Object.defineProperty(calendar(), 'clientWidth', { value: 350 });
    // Fixed time stamps make the speed predictable: 20 px per 100 ms is 200 px/s, below the 700 of
    // a fling, and 40 px in all is below the 140 px threshold.
    const at = (type: string, clientX: number, timeStamp: number) => {
      const event = new PointerEvent(type, { bubbles: true, pointerId: 1, clientX, clientY: 100 });
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      act(() => {
        fireEvent(calendar(), event);
      });
    };
    at('pointerdown', 200, 0);
    at('pointermove', 220, 100);
    at('pointermove', 240, 200);
    at('pointerup', 240, 300);
    await act(async () => clock.frames.advance(250));
    expect(controller.pageId).toBe(0);
    expect(cell(7, 20).parentElement!.parentElement!.style.transform).toBe('');
  });

  it('turns to the previous month when an outside day of the first row is tapped', () => {
    const { controller, onDaySelected } = show();
    fireEvent.click(cell(6, 29));
    expect(controller.focusedDay).toEqual(d(2026, 6, 29));
    expect(controller.pageId).toBe(-1);
    // 1 June is not in July's grid, which begins on 28 June, so finding it proves that June is
    // drawn.
    expect(cell(6, 1)).not.toBeNull();
    expect(onDaySelected).toHaveBeenCalledWith(d(2026, 6, 29), [], []);
  });
});

describe('EventCalendar redraws', () => {
  const ninth = new Date(2026, 6, 9);
  // Events, builders and style are shared constants, so a rerender with base() passes the same
  // objects and only the prop under test changes.
  const marked = new Map([
    [new Date(2026, 6, 3), ['点工']],
    [ninth, ['记账']],
  ]);
  const dots: EventCalendarProps<string>['builders'] = {
    markerBuilder: (_, list) => list.map((e) => <i key={e}>{e}</i>),
  };
  const look = defaultCalendarStyle();
  // Built inside each test, because the end day must be read after beforeEach has set the clock.
  const base = (controller: CalendarController<string>): EventCalendarProps<string> => ({
    calendarController: controller,
    endDay: new Date(),
    events: marked,
    builders: dots,
    calendarStyle: look,
  });

  it.each([
    {
      change: 'new events',
      props: { events: new Map([[ninth, ['包工']]]) },
      look: () => [cell(7, 3).textContent, cell(7, 9).textContent],
      shows: ['3', '9包工'],
    },
    {
      change: 'a new style',
      props: { calendarStyle: { ...defaultCalendarStyle(), selectedFillColor: '#000000' } },
      look: () => [face(7, 15).style.backgroundColor],
      shows: ['#000000'],
    },
    {
      change: 'new builders',
      props: { builders: { markerBuilder: () => [<b key="b">•</b>] } },
      look: () => [cell(7, 3).textContent, cell(7, 9).textContent],
      shows: ['3•', '9•'],
    },
  ])('draws the cells again on $change', ({ props, look, shows }) => {
    const controller = new CalendarController<string>();
    const { rerender } = render(<EventCalendar {...base(controller)} />);
    rerender(<EventCalendar {...base(controller)} {...props} />);
    expect(look()).toEqual(shows);
  });

  // The tap callback is created once and kept for all renders, so it has to look up the current
  // handler at the time of the tap.
  it('tells a tap to the latest day handler it was given', () => {
    const controller = new CalendarController<string>();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<EventCalendar {...base(controller)} onDaySelected={first} />);
    rerender(<EventCalendar {...base(controller)} onDaySelected={latest} />);
    fireEvent.click(cell(7, 9));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(d(2026, 7, 9), ['记账'], []);
  });

  it('draws again only the cells whose look changes on a fold or a choice', () => {
    const controller = new CalendarController<string>();
    // The builder doubles as a draw counter: it runs only for cells with events, and its fourth
    // argument tells which day was drawn.
    const markerBuilder = vi.fn(
      (_: Date, list: readonly string[], _holidays: readonly unknown[], _day: CalendarDay) =>
        list.map((e) => <i key={e}>{e}</i>),
    );
    const builders = { markerBuilder };
    render(<EventCalendar {...base(controller)} builders={builders} />);
    const drawnDays = () => markerBuilder.mock.calls.map((call) => call[3]);
    expect(drawnDays()).toEqual([d(2026, 7, 3), d(2026, 7, 9)]);
    markerBuilder.mockClear();
    // Separate act calls make the week render before the month returns; in one batch the fold
    // might never be drawn.
    act(() => controller.setCalendarFormat('week'));
    act(() => controller.setCalendarFormat('month'));
    expect(drawnDays()).toEqual([]);
    fireEvent.click(cell(7, 3));
    expect(drawnDays()).toEqual([d(2026, 7, 3)]);
    // The 15th loses its selection too, but has no events and so never reaches the counter;
    // aria-pressed shows that it was redrawn.
    expect(cell(7, 3).getAttribute('aria-pressed')).toBe('true');
    expect(cell(7, 15).getAttribute('aria-pressed')).toBe('false');
  });
});
