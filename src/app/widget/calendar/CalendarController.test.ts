/*
 * Checks how a controller turns a date range and an initial month into pages, a starting page and
 * a shared selection, and how it moves a pager and registers listeners. The cases build their
 * controllers through one helper and override just the options they are about. No view is mounted:
 * a plain object attached to the month controller plays the pager and records the pages it is
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { CalendarController, type CalendarControllerOptions } from './CalendarController';
import { CacheData } from './utils/CacheData';

/**
 * Pins nowYear and nowMonth, because the constructor falls back to the clock without them and the
 * initial page would then depend on the day of the run.
 */
function controller(options: Partial<CalendarControllerOptions> = {}) {
  return new CalendarController({
    minYear: 2023,
    minYearMonth: 11,
    maxYear: 2024,
    maxYearMonth: 2,
    nowYear: 2024,
    nowMonth: 1,
    minSelectDate: new Date(2023, 10, 5),
    maxSelectDate: new Date(2024, 1, 20),
    offset: 1,
    showMode: 1,
    ...options,
  });
}

const months = (c: CalendarController) => c.monthList.map((m) => `${m.year}-${m.month}`);

describe('CalendarController', () => {
  it('lists the months of the range and opens on the initial one', () => {
    const c = controller();
    expect(months(c)).toEqual(['2023-11', '2023-12', '2024-1', '2024-2']);
    // January 2024 is the third of the four pages, so its index is 2.
    expect(c.monthController.initialPage).toBe(2);
    expect(c.calendarConfiguration.monthList).toBe(c.monthList);
    expect(c.calendarConfiguration.minSelectDate.key).toBe('2023-11-05');
  });

  // The index starts at 0 and changes only when a listed month matches, so a month outside the
  // range leaves it there.
  it.each([
    ['before the range', 2023, 1],
    ['after the range', 2025, 6],
  ])('opens on the first page when the initial month lies %s', (_, nowYear, nowMonth) => {
    expect(controller({ nowYear, nowMonth }).monthController.initialPage).toBe(0);
  });

  it('has no pages when the first month is after the last', () => {
    const c = controller({ minYear: 2024, minYearMonth: 3, maxYear: 2024, maxYearMonth: 2 });
    expect(c.monthList).toEqual([]);
  });

  it('takes two times of one day as one selected day, in the set the provider selects into', () => {
    const c = controller({
      selectMode: 2,
      selectedDateTimeList: [
        new Date(2024, 0, 3, 8),
        new Date(2024, 0, 3, 20),
        new Date(2024, 0, 4),
      ],
    });
    // Both times on 3 January give the key 2024-01-03, so the second add is dropped.
    const selected = c.calendarConfiguration.defaultSelectedDateList;
    expect(selected.values().map((d) => d.key)).toEqual(['2024-01-03', '2024-01-04']);
    // Identity matters here: a day added through the provider must also show in the configuration.
    expect(c.calendarProvider.selectedDateList).toBe(selected);
    expect(c.calendarConfiguration.maxMultiSelectCount).toBe(9999);
  });

  it('moves only to pages that exist and only while a pager is shown', () => {
    const c = controller({ minYear: 2024, minYearMonth: 1, maxYear: 2024, maxYearMonth: 1 });
    const moves: number[] = [];
    // The month has a page, but without an attached pager the call returns before any move.
    c.moveToCalendar(2024, 1, 1, true);
    expect(moves).toEqual([]);
    let page = 0;
    c.monthController.attach({
      get page() {
        return page;
      },
      animateToPage: (index) => {
        moves.push(index);
        page = index;
      },
    });
    // With one page, the steps from page 0 lead to indexes 1 and -1, where the list holds nothing;
    // May 2024 is not found either.
    c.moveToNextMonth(true);
    c.moveToPreviousMonth(true);
    c.moveToCalendar(2024, 5, 1, true);
    expect(moves).toEqual([]);
    // Pages are matched by the first of their month, so day 31 still finds page 0.
    c.moveToCalendar(2024, 1, 31, true);
    expect(moves).toEqual([0]);
  });

  it('keeps a replaced select listener out and every month listener in order', () => {
    const c = controller();
    const heard: string[] = [];
    c.addOnCalendarSelectListener(() => heard.push('first'));
    c.addOnCalendarSelectListener(() => heard.push('second'));
    c.addMonthChangeListener(() => heard.push('a'));
    c.addMonthChangeListener(() => heard.push('b'));
    c.calendarConfiguration.calendarSelect?.(c.monthList[0]!);
    for (const listener of c.calendarConfiguration.monthChangeListeners) listener(2024, 1);
    expect(heard).toEqual(['second', 'a', 'b']);
  });

  it('gives every calendar a cache of its own', () => {
    expect(CacheData.getInstance()).not.toBe(CacheData.getInstance());
    // The cache is taken in a field initializer, once for each configuration.
    expect(controller().calendarConfiguration.cacheData).not.toBe(
      controller().calendarConfiguration.cacheData,
    );
  });
});
