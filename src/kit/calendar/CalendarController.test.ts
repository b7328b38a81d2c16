/*
 * Checks the calendar's page state without drawing anything: a controller is started on a fixed
 * date, moved by paging, selection, format changes or swipes, and read back through its getters.
 * The visible-days callback is recorded too, which shows both what is reported and when the
 * controller stays silent. Expected dates depend on weeks that start on Sunday, and on months
 * being padded to whole weeks. Month numbers count from 0 in `new Date` but from 1 in `d`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarController, type VisibleDaysChanged } from './CalendarController';
import { type CalendarDay, calendarDay } from './CalendarDay';
import { getWeekdayNumber } from './CalendarFormat';

const d = calendarDay;

/**
 * The clock must be set before `init`, which reads today from it and makes that day both focused
 * and selected. `init` stores the first page without calling the callback, so `reports` starts
 * empty.
 */
function started(today: Date, events?: Map<Date, string[]>) {
  vi.setSystemTime(today);
  const reports: Parameters<VisibleDaysChanged>[] = [];
  const controller = new CalendarController<string>();
  controller.init({ events, onVisibleDaysChanged: (...args) => reports.push(args) });
  return { controller, reports };
}

/**
 * Reduces a page to its first day, last day and length; an empty page would give undefined,
 * undefined and 0.
 */
const span = (days: readonly CalendarDay[]) => [days[0], days[days.length - 1], days.length];

beforeEach(() => {
  // Only `Date` is faked, so timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CalendarController pages', () => {
  // August 2026 starts on a Saturday and ends on a Monday, so padding adds six days before and
  // five after: 6 + 31 + 5 = 42. Its 23:00 start also shows that the hour does not move the day.
  it.each([
    ['February 2026, no outside days', new Date(2026, 1, 14), d(2026, 2, 1), d(2026, 2, 28), 28],
    ['March 2026, five rows', new Date(2026, 2, 31), d(2026, 3, 1), d(2026, 4, 4), 35],
    ['August 2026, six rows', new Date(2026, 7, 1, 23), d(2026, 7, 26), d(2026, 9, 5), 42],
  ])('%s', (_, today, first, last, count) => {
    const { controller, reports } = started(today);
    expect(span(controller.visibleDays)).toEqual([first, last, count]);
    expect(controller.selectedDay).toEqual(controller.focusedDay);
    expect(reports).toEqual([]);
  });

  it('rolls the year over in both directions', () => {
    const { controller, reports } = started(new Date(2025, 11, 15));
    controller.nextPage();
    expect(controller.focusedDay).toEqual(d(2026, 1, 1));
    expect(span(controller.visibleDays)).toEqual([d(2025, 12, 28), d(2026, 1, 31), 35]);
    expect(controller.nextAnchor).toEqual(d(2026, 2, 1));
    expect(controller.previousAnchor).toEqual(d(2025, 12, 1));
    controller.previousPage();
    controller.previousPage();
    expect(controller.focusedDay).toEqual(d(2025, 11, 1));
    expect(controller.pageId).toBe(-1);
    expect(controller.dx).toBe(-1.2);
    // Item 2 of a report is the focused day. Going back to December lands on the 15th, not the
    // 1st, because that is still the selected day.
    expect(reports.map((r) => r[2])).toEqual([d(2026, 1, 1), d(2025, 12, 15), d(2025, 11, 1)]);
  });

  it('focuses the selected day when paging into its month, else the 1st', () => {
    const { controller } = started(new Date(2026, 4, 20));
    controller.nextPage();
    expect(controller.focusedDay).toEqual(d(2026, 6, 1));
    controller.previousPage();
    expect(controller.focusedDay).toEqual(d(2026, 5, 20));
    controller.setCalendarFormat('week');
    expect(span(controller.visibleDays)).toEqual([d(2026, 5, 17), d(2026, 5, 23), 7]);
  });

  it('pages by weeks across a year boundary in week format', () => {
    const { controller, reports } = started(new Date(2025, 11, 30));
    controller.setCalendarFormat('week');
    controller.nextPage();
    expect(span(controller.visibleDays)).toEqual([d(2026, 1, 4), d(2026, 1, 10), 7]);
    expect(span(controller.previousPageDays)).toEqual([d(2025, 12, 28), d(2026, 1, 3), 7]);
    // The switch to week format has already sent a report of its own, so only the last one belongs
    // to the page turn: 30 December + 7 days = 6 January.
    expect(reports.at(-1)).toEqual([d(2026, 1, 4), d(2026, 1, 10), d(2026, 1, 6), 'week']);
  });
});

describe('CalendarController selection', () => {
  it('turns to the previous month when an outside day of the first row is chosen', () => {
    const { controller, reports } = started(new Date(2026, 6, 10));
    // 30 June is already visible in July's first row, but in month format the bounds are the 1st
    // and last of the focused month, so it still counts as before the page.
    controller.setSelectedDay(d(2026, 6, 30));
    expect(controller.pageId).toBe(-1);
    expect(controller.dx).toBe(-1.2);
    expect(controller.isSelected(d(2026, 6, 30))).toBe(true);
    expect(span(controller.visibleDays)).toEqual([d(2026, 5, 31), d(2026, 7, 4), 35]);
    expect(reports).toEqual([[d(2026, 5, 31), d(2026, 7, 4), d(2026, 6, 30), 'month']]);
  });

  it('turns forwards for a day after the month', () => {
    const { controller } = started(new Date(2026, 6, 10));
    controller.setSelectedDay(d(2026, 8, 1));
    expect([controller.pageId, controller.dx]).toEqual([1, 1.2]);
    expect(controller.focusedDay).toEqual(d(2026, 8, 1));
  });

  it('keeps the page and reports nothing for a day of the shown month', () => {
    const { controller, reports } = started(new Date(2026, 6, 10));
    controller.setSelectedDay(d(2026, 7, 28));
    expect([controller.pageId, controller.dx]).toEqual([0, 0]);
    expect(controller.isSelected(d(2026, 7, 10))).toBe(false);
    expect(controller.isToday(d(2026, 7, 10))).toBe(true);
    expect(reports).toEqual([]);
  });

  it('focuses the selected day when unfolding into its month', () => {
    const { controller } = started(new Date(2026, 6, 10));
    controller.setCalendarFormat('week');
    controller.nextPage();
    controller.nextPage();
    controller.setCalendarFormat('month');
    // Two weeks on, the focus is 24 July; unfolding moves it back to the selected 10 July, in the
    // same month.
    expect(controller.focusedDay).toEqual(d(2026, 7, 10));
    controller.setCalendarFormat('week');
    for (let i = 0; i < 4; i++) controller.nextPage();
    controller.setCalendarFormat('month');
    // Four weeks from 10 July is 7 August. The selected day is not in August, so the focus stays
    // put.
    expect(controller.focusedDay).toEqual(d(2026, 8, 7));
    expect(span(controller.visibleDays)).toEqual([d(2026, 7, 26), d(2026, 9, 5), 42]);
  });
});

describe('CalendarController formats', () => {
  it('refuses before its calendar starts and when the format is already shown', () => {
    // Without `init` this returns false, whereas the getters that read the state would throw.
    expect(new CalendarController().setCalendarFormat('week')).toBe(false);
    const { controller, reports } = started(new Date(2026, 1, 18));
    expect(controller.setCalendarFormat('month')).toBe(false);
    expect(controller.setCalendarFormat('week')).toBe(true);
    expect(controller.setCalendarFormat('week')).toBe(false);
    expect(reports).toEqual([[d(2026, 2, 15), d(2026, 2, 21), d(2026, 2, 18), 'week']]);
  });

  // The swipe steps through month, then week, and stops at either end. `twoWeeks` is not in that
  // list, so its position is -1: up gives 0 and down is clamped from -2 to 0, both month.
  it.each([
    ['month', true, 'week'],
    ['week', true, 'week'],
    ['week', false, 'month'],
    ['month', false, 'month'],
    ['twoWeeks', true, 'month'],
    ['twoWeeks', false, 'month'],
  ] as const)('swipe from %s, up %s, gives %s', (from, isSwipeUp, to) => {
    const { controller } = started(new Date(2026, 1, 18));
    controller.setCalendarFormat(from);
    controller.swipeCalendarFormat({ isSwipeUp });
    expect(controller.calendarFormat).toBe(to);
  });

  it('shows two weeks from the focused week', () => {
    const { controller } = started(new Date(2026, 1, 4));
    controller.setCalendarFormat('twoWeeks');
    expect(span(controller.visibleDays)).toEqual([d(2026, 2, 1), d(2026, 2, 14), 14]);
    controller.nextPage();
    expect(controller.focusedDay).toEqual(d(2026, 2, 11));
    // The next anchor is worked out while the old page, 1 to 14 February, is still stored. The new
    // focus, the 11th, lies in its last seven days, so there is no next page.
    expect(controller.nextAnchor).toBeUndefined();
    expect(controller.nextPageDays).toEqual([]);
  });

  it('numbers weekdays from Monday', () => {
    expect(getWeekdayNumber('sunday')).toBe(7);
    expect(getWeekdayNumber('monday')).toBe(1);
  });
});

describe('CalendarController events', () => {
  // `Date` keys are compared by identity, so the two entries on 10 February stay separate.
  const events = new Map([
    [new Date(2026, 0, 31, 23, 30), ['late']],
    [new Date(2026, 1, 10), ['a']],
    [new Date(2026, 1, 10, 15), ['b']],
    [new Date(2026, 2, 7), ['next page']],
    [new Date(2026, 3, 15), ['far away']],
  ]);

  it('keeps the events of the shown and neighbouring pages, in their order', () => {
    const { controller } = started(new Date(2026, 1, 1), events);
    // February's neighbours reach from 28 December to 4 April, which takes in 31 January and 7
    // March but not 15 April.
    expect([...controller.visibleEvents.values()]).toEqual([['late'], ['a'], ['b'], ['next page']]);
  });

  it('finds the first event key of a day whatever its hour', () => {
    const { controller } = started(new Date(2026, 1, 1), events);
    // Hour 0 proves that the midnight key, inserted first, is found rather than the one at 15:00.
    expect(controller.getEventKey(d(2026, 2, 10))?.getHours()).toBe(0);
    expect(controller.getEventKey(d(2026, 1, 31))).toBeDefined();
    expect(controller.getEventKey(d(2026, 2, 11))).toBeUndefined();
    expect(controller.getHolidayKey(d(2026, 2, 10))).toBeUndefined();
  });

  it('has no visible events without an events map', () => {
    const { controller } = started(new Date(2026, 1, 1));
    expect(controller.visibleEvents.size).toBe(0);
  });

  it('tells weekend and outside days', () => {
    const { controller } = started(new Date(2026, 0, 5));
    expect(controller.isWeekend(d(2026, 1, 3))).toBe(true);
    expect(controller.isWeekend(d(2026, 1, 5))).toBe(false);
    // The second argument decides the month, whatever day the controller itself has focused.
    expect(controller.isExtraDay(d(2025, 12, 31), d(2026, 1, 5))).toBe(true);
    expect(controller.isExtraDay(d(2026, 1, 31), d(2026, 1, 5))).toBe(false);
  });
});
