/*
 * Checks how raw day data becomes coloured markers, and how the calendar's view model reacts to
 * events, date choices, page turns and a failed load. `TestCalendar` supplies the members the base
 * class needs and takes its markers from a function each test passes in. Tests drive the model
 * through `init`, its callbacks or the global event bus, wait for delivery with `settle`, then
 * read the dots, the header text or the calendar's format. Models are disposed at the end of each
 * test, since the bus is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { calendarDay } from '@/kit/calendar/CalendarDay';
import {
  CalendarDateChangedEvent,
  CleanBgMarkerEvent,
  CleanDgMarkerEvent,
  SwipeCalendarViewEvent,
} from './calendarEvents';
import { MarkerCalendarViewModel } from './MarkerCalendarViewModel';
import { type DayMarkers, markersOf } from './markers';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

/**
 * Held outside the class so a test can read it directly. It is one variable for the whole run, and
 * nothing here puts it back between tests.
 */
let selected = new Date();

/** A calendar over a stand-in marker source, counting the years it is asked for. */
class TestCalendar extends MarkerCalendarViewModel {
  protected readonly swipeId = 'audit';
  protected readonly cleanKinds = ['dg', 'bg'] as const;
  readonly asked: number[] = [];
  /**
   * `source` and `asked` are set only after `super` returns, so the base constructor must not
   * request markers; loading starts with `init`.
   */
  constructor(private readonly source: (year: number) => Promise<DayMarkers>) {
    super('p1', 't1');
  }
  protected get selectedDate() {
    return selected;
  }
  protected set selectedDate(day: Date) {
    selected = day;
  }
  protected requestMarkers(year: number) {
    // Noted before the source runs, so a request that fails is counted too.
    this.asked.push(year);
    return this.source(year);
  }
}

const today = new Date();
const todayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Gives undefined when the day has no list at all, which differs from the empty list expected once
 * its last dot is removed.
 */
const colours = (model: MarkerCalendarViewModel) => model.findMarkers()?.map((m) => m.color);
/**
 * Events may reach their listeners after `fire` has returned; a zero timeout lets pending promise
 * callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.useRealTimers());

describe('markersOf', () => {
  it('gives each day its kinds in order, counts false and 0, and skips dates that do not parse', () => {
    const markers = markersOf({
      '2021-05-07': { tally: 3, dg: 1 },
      '2021-05-08': { dg: false, bg: 0 },
      '2021-05-09': { dg: null, bg: ' ', tally: [] },
      'not a day': { dg: 1 },
    });
    // The first day names tally before dg, yet dg's colour comes first, so the order is that of
    // the kinds and not of the input. Null, a blank string and an empty array give no dot, but
    // their day stays with an empty list.
    expect([...markers.values()].map((list) => list.map((m) => m.color))).toEqual([
      ['#FFB700', '#00CC32'],
      ['#FFB700', '#F15050'],
      [],
    ]);
    expect([...markers.keys()].map((d) => d.getHours())).toEqual([0, 0, 0]);
  });
});

describe('MarkerCalendarViewModel', () => {
  it("drops one kind's dot of the selected day and keeps the other", async () => {
    const model = new TestCalendar(async () => markersOf({ [todayText(today)]: { dg: 1, bg: 1 } }));
    await model.init();
    expect(model.viewState).toBe(ViewState.IDLE);
    ViewModel.globalEventBus.fire(new CleanDgMarkerEvent());
    await settle();
    expect(colours(model)).toEqual(['#F15050']);
    ViewModel.globalEventBus.fire(new CleanDgMarkerEvent());
    ViewModel.globalEventBus.fire(new CleanBgMarkerEvent());
    await settle();
    expect(colours(model)).toEqual([]);
    model.dispose();
    ViewModel.globalEventBus.fire(new CleanDgMarkerEvent());
  });

  it('fires a date change only for another day', async () => {
    const model = new TestCalendar(async () => new Map());
    await model.init();
    const heard: Date[] = [];
    const subscription = ViewModel.globalEventBus.on(CalendarDateChangedEvent, (e) =>
      heard.push(e.date),
    );
    // Today again, but as a new object at midnight: days must be compared by date, not by identity
    // or time.
    model.onCalendarDateChanged(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    const other = new Date(2021, 0, 3);
    model.onCalendarDateChanged(other);
    await settle();
    expect(heard).toEqual([other]);
    subscription.cancel();
    model.dispose();
  });

  it('pages back into the previous year: the header follows and that year loads once', async () => {
    // Only `Date` is faked; timers stay real, so awaited work still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 0, 15));
    const model = new TestCalendar(async () => new Map());
    await model.init();
    await model.onCalendarPageChanged(calendarDay(2020, 12, 15));
    await model.onCalendarPageChanged(calendarDay(2020, 11, 15));
    expect(model.displayDate).toBe('2020年11月');
    await model.onCalendarPageChanged(calendarDay(2020, 12, 1));
    expect(model.displayDate).toBe('2020年12月');
    // Three page turns fall in 2020 and cause one request; 2021 comes from `init`.
    expect(model.asked).toEqual([2021, 2020]);
    expect(selected.getFullYear()).toBe(2021);
    model.dispose();
  });

  it('still folds and later loads a year after its first load failed', async () => {
    let fail = true;
    const model = new TestCalendar(async () => {
      if (fail) throw new Error('断网');
      return markersOf({ [todayText(today)]: { dg: 1 } });
    });
    // No calendar is mounted to set the controller up, so the test does it before asking for a
    // format.
    model.calendarController.init({});
    await model.init();
    expect(model.viewState).toBe(ViewState.ERROR);
    ViewModel.globalEventBus.fire(new SwipeCalendarViewEvent('calendar', 'week'));
    await settle();
    // The event names another calendar's id, so this one must stay on month.
    expect(model.calendarController.calendarFormat).toBe('month');
    ViewModel.globalEventBus.fire(new SwipeCalendarViewEvent('audit', 'week'));
    await settle();
    expect(model.calendarController.calendarFormat).toBe('week');
    fail = false;
    // Asks for the failed year again: the failure must leave nothing behind that keeps its dots
    // from appearing.
    await model.fetchMarkers(today.getFullYear());
    expect(colours(model)).toEqual(['#FFB700']);
    model.dispose();
  });
});
