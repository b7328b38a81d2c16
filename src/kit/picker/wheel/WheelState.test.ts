/*
 * Drives the calendar wheel states without a view and checks the selections, ranges and wheel
 * positions they end up with. A turn enters through a column's controller as an item index, is
 * stored as a value, and may re-range the columns that depend on it, which shows as jumps on their
 * controllers. The columns have to be bound before a turn, because binding installs the handlers
 * that carry a reported item into the selection. Expected item indexes count from the first value
 * of the column's current range, so the same value can sit at different indexes before and after a
 * turn.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CalendarWheelState } from './CalendarWheelState';
import { localDateTime as at } from './DateTimeParts';
import { DateTimeWheelState } from './DateTimeWheelState';
import { DateWheelState } from './DateWheelState';
import { MonthWheelState } from './MonthWheelState';
import { TimeWheelState } from './TimeWheelState';

/**
 * The same bounds the date picker fills in by default; year indexes below count from 1900.
 */
const MIN = at(1900, 1, 1);
const MAX = at(2100, 12, 31, 23, 59, 59);

/** Turns the column of `key` the way a user does: the wheel reports the item of `value`. */
function turn(state: CalendarWheelState, key: string, value: number): void {
  // The index is worked out from the range in force now, so `value` has to lie in the column's
  // current range.
  state.scrollCtrlByKey.get(key)!.userSelected(state.itemOf(key, value));
}

/**
 * One key per character, and case matters: "M" and "m" are different columns.
 */
function selection(state: CalendarWheelState, keys: string): number[] {
  return [...keys].map((key) => state.value(key));
}

/** Each column's wheel stands at its selection. */
function expectWheelsAtSelection(state: CalendarWheelState): void {
  for (const [key, controller] of state.scrollCtrlByKey) {
    // A re-ranging can shift a column's first value, so a wheel left at its old index would show
    // another value than the one stored. The key as message tells which column failed.
    expect(controller.selectedItem, key).toBe(state.itemOf(key, state.value(key)));
  }
}

describe('date wheel', () => {
  const open = (initial: Date, min = MIN, max = MAX, format = 'yyyy-MM-dd') => {
    const state = new DateWheelState({
      minDateTime: min,
      maxDateTime: max,
      initialDateTime: initial,
    });
    state.bindColumns(format);
    return state;
  };

  it.each([
    [2024, 29],
    [2000, 29],
    [2023, 28],
    [1900, 28],
  ])('February %i has %i days', (year, days) => {
    // 1900 is divisible by 100 but not by 400, so it is no leap year; 2000 is.
    expect(open(at(year, 2, 1)).range('d')).toEqual([1, days]);
  });

  it('turning 2024-02-29 to 2023 moves the day to 28 and its wheel to the last item', () => {
    const state = open(at(2024, 2, 29));
    const day = state.scrollCtrlByKey.get('d')!;
    const jumps = vi.fn();
    day.onJump(jumps);
    turn(state, 'y', 2023);
    expect(state.range('d')).toEqual([1, 28]);
    expect(selection(state, 'yMd')).toEqual([2023, 2, 28]);
    // The new range [1, 28] puts its last day at item 27. The clamped selection is that last day,
    // so no jump back follows.
    expect(jumps.mock.calls).toEqual([[27]]);
    expectWheelsAtSelection(state);
  });

  it('turning January 31 to April makes the day 30', () => {
    const state = open(at(2024, 1, 31));
    turn(state, 'M', 4);
    expect(selection(state, 'yMd')).toEqual([2024, 4, 30]);
    expectWheelsAtSelection(state);
  });

  // With both bounds in 2020 the first and last month each cut the days: November ends at 20,
  // March starts at 15.
  it('limits months and days to the bounds of one year', () => {
    const state = open(at(2020, 6, 10), at(2020, 3, 15), at(2020, 11, 20));
    expect([state.range('y'), state.range('M')]).toEqual([
      [2020, 2020],
      [3, 11],
    ]);
    turn(state, 'M', 11);
    expect(state.range('d')).toEqual([1, 20]);
    // Day 10 fits [1, 20] and stays; the turn to March then raises it to 15.
    expect(state.value('d')).toBe(10);
    turn(state, 'M', 3);
    expect(state.range('d')).toEqual([15, 31]);
    expect(selection(state, 'yMd')).toEqual([2020, 3, 15]);
    expectWheelsAtSelection(state);
  });

  // Clamping goes column by column, not by whole date. 2019-05-20 becomes 2020-05-20 because month
  // 5 and day 20 already fit once the year is 2020, and 2101-01-01 becomes 2100-01-01 rather than
  // the maximum 2100-12-31.
  it.each([
    ['below the minimum moves only the year', at(2019, 5, 20), at(2020, 3, 15), MAX, [2020, 5, 20]],
    [
      'above the maximum clamps each column in turn',
      at(2101, 1, 1),
      MIN,
      at(2100, 12, 31),
      [2100, 1, 1],
    ],
    ['on a one-day range', at(2024, 8, 8), at(2024, 3, 5), at(2024, 3, 5), [2024, 3, 5]],
  ])('an initial day %s', (_case, initial, min, max, expected) => {
    const state = open(initial, min, max);
    expect(selection(state, 'yMd')).toEqual(expected);
    expectWheelsAtSelection(state);
  });

  it('turning the day re-ranges nothing', () => {
    const state = open(at(2024, 3, 5));
    const listener = vi.fn();
    state.subscribe(listener);
    turn(state, 'd', 20);
    // Listeners hear only re-rangings that change a range, and a new day leaves the year, month
    // and day ranges as they were.
    expect(listener).not.toHaveBeenCalled();
    expect(state.value('d')).toBe(20);
  });

  it('confirms 2024-03-05 at midnight with the indexes from the minimum', () => {
    const state = open(at(2024, 3, 5));
    expect(state.pickedDateTime()).toEqual(at(2024, 3, 5));
    // 2024 − 1900 = 124, March − 1 = 2, day 5 − 1 = 4.
    expect(state.selectIndexList()).toEqual([124, 2, 4]);
  });

  // The day stays a selection without a column, so it is still clamped: 31 becomes 30 in April.
  it('keeps the day of the opening value when the format has no day column', () => {
    const state = open(at(2024, 1, 31), MIN, MAX, 'yyyy-MM');
    turn(state, 'M', 4);
    expect(state.pickedDateTime()).toEqual(at(2024, 4, 30));
  });
});

describe('month wheel', () => {
  const min = at(2020, 3, 15);
  const max = at(2021, 6, 10);
  const open = (initial: Date) => {
    const state = new MonthWheelState({
      minDateTime: min,
      maxDateTime: max,
      initialDateTime: initial,
    });
    state.bindColumns('yyyy-MM');
    return state;
  };

  it('turning May 2021 to 2020 jumps the month wheel to December and back to May', () => {
    const state = open(at(2021, 5, 1));
    const jumps = vi.fn();
    state.scrollCtrlByKey.get('M')!.onJump(jumps);
    turn(state, 'y', 2020);
    // 2020 offers months 3 to 12, so December is item 12 − 3 = 9 and May is item 5 − 3 = 2.
    expect(jumps.mock.calls).toEqual([[9], [2]]);
    expect(state.range('M')).toEqual([3, 12]);
    expect(selection(state, 'yM')).toEqual([2020, 5]);
    expectWheelsAtSelection(state);
  });

  it('turning November 2020 to 2021 moves the month to June with one jump', () => {
    const state = open(at(2020, 11, 1));
    const jumps = vi.fn();
    state.scrollCtrlByKey.get('M')!.onJump(jumps);
    turn(state, 'y', 2021);
    // 2021 offers months 1 to 6; November is clamped to June, item 5, which is already the last.
    expect(jumps.mock.calls).toEqual([[5]]);
    expect(selection(state, 'yM')).toEqual([2021, 6]);
  });

  // The picked date can therefore lie below the minimum: March 1 against a bound of March 15.
  it('confirms day 1 of the month, even before the minimum', () => {
    const state = open(at(2020, 3, 20));
    expect(state.pickedDateTime()).toEqual(at(2020, 3, 1));
    expect(state.selectIndexList()).toEqual([0, 0]);
  });
});

describe('time wheel', () => {
  const min = at(2020, 5, 10, 8, 30);
  const max = at(2020, 5, 10, 18);
  const open = (initial: Date, bounds: [Date, Date] = [min, max]) => {
    const state = new TimeWheelState({
      minDateTime: bounds[0],
      maxDateTime: bounds[1],
      initialDateTime: initial,
    });
    state.bindColumns('HH:mm:ss');
    return state;
  };

  // Hour 7 is raised to 8 first; only then do the minutes start at 30, which raises minute 0. The
  // seconds stay open because the minimum has none.
  it('opens 07:00:00 at 08:30:00 within 08:30:00–18:00:00', () => {
    const state = open(at(2024, 1, 1, 7));
    expect(selection(state, 'Hms')).toEqual([8, 30, 0]);
    expect([state.range('H'), state.range('m'), state.range('s')]).toEqual([
      [8, 18],
      [30, 59],
      [0, 59],
    ]);
    expectWheelsAtSelection(state);
  });

  it('widens and narrows the minutes with the hour, keeping or raising the minute', () => {
    const state = open(at(2024, 1, 1, 8, 45));
    turn(state, 'H', 9);
    expect([state.range('m'), state.value('m')]).toEqual([[0, 59], 45]);
    turn(state, 'H', 8);
    expect([state.range('m'), state.value('m')]).toEqual([[30, 59], 45]);
    // Minute 10 is allowed at 9 o'clock but not at 8, where the range starts at 30.
    turn(state, 'H', 9);
    turn(state, 'm', 10);
    turn(state, 'H', 8);
    expect(state.value('m')).toBe(30);
    // The maximum is 18:00:00 exactly, so at hour 18 the minutes and seconds each shrink to the
    // single value 0.
    turn(state, 'H', 18);
    expect([state.range('m'), state.range('s')]).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expectWheelsAtSelection(state);
  });

  // The minimum 08:30:20 limits the seconds only while both hour and minute match it; second 40
  // fits either range and is kept.
  it('turning the minute re-ranges the seconds', () => {
    const state = open(at(2024, 1, 1, 8, 30, 40), [at(2020, 5, 10, 8, 30, 20), MAX]);
    expect(state.range('s')).toEqual([20, 59]);
    turn(state, 'm', 31);
    expect(state.range('s')).toEqual([0, 59]);
    expect(state.value('s')).toBe(40);
  });

  it('reads only the times of day of the bounds', () => {
    const state = open(at(2024, 1, 1, 12), [at(1999, 1, 1, 8), at(2030, 1, 1, 17)]);
    expect(state.range('H')).toEqual([8, 17]);
  });

  it('confirms the picked time on the day of confirming', () => {
    const state = open(at(2024, 1, 1, 14, 20, 5), [MIN, MAX]);
    // The date comes from the argument and the time from the wheel: neither the argument's
    // 01:02:03 nor the opening date 2024-01-01 survives.
    expect(state.pickedDateTime(at(2026, 7, 8, 1, 2, 3))).toEqual(at(2026, 7, 8, 14, 20, 5));
    expect(state.selectIndexList()).toEqual([14, 20, 5]);
  });
});

describe('date-time wheel', () => {
  const min = at(2020, 5, 10, 8, 30);
  const open = (initial: Date, max = MAX) => {
    const state = new DateTimeWheelState({
      minDateTime: min,
      maxDateTime: max,
      initialDateTime: initial,
    });
    state.bindColumns('yyyy-MM-dd HH:mm:ss');
    return state;
  };

  it('opens below the minimum at the minimum', () => {
    expect(selection(open(at(2020, 5, 10, 7)), 'yMdHms')).toEqual([2020, 5, 10, 8, 30, 0]);
  });

  it('re-ranges the time after a turn of the day onto the minimum date', () => {
    const state = open(at(2020, 5, 11, 7));
    expect(state.range('H')).toEqual([0, 23]);
    // Reaching the minimum date raises hour 7 to 8, and the minute range is then taken from that
    // new hour, which raises minute 0 to 30.
    turn(state, 'd', 10);
    expect(selection(state, 'Hms')).toEqual([8, 30, 0]);
    expect(state.pickedDateTime()).toEqual(at(2020, 5, 10, 8, 30));
    expectWheelsAtSelection(state);
  });

  it('re-ranges the time after a turn of the year or month off the minimum date', () => {
    const state = open(at(2020, 5, 10, 9));
    expect(state.range('H')).toEqual([8, 23]);
    turn(state, 'M', 6);
    expect(state.range('H')).toEqual([0, 23]);
    // The dates passed through, 2021-06-10 and 2021-05-10, lie after the minimum date, so hour 3
    // can be chosen before the year goes back.
    turn(state, 'y', 2021);
    turn(state, 'M', 5);
    turn(state, 'H', 3);
    turn(state, 'y', 2020);
    // Back on 2020-05-10 the hour 3 is raised to the minimum's 8.
    expect(selection(state, 'yMdHm')).toEqual([2020, 5, 10, 8, 30]);
    expectWheelsAtSelection(state);
  });

  it('limits the hours on the maximum date only', () => {
    const max = at(2020, 12, 31, 18);
    const state = open(at(2020, 12, 31, 20), max);
    // Hour 20 is lowered to 18, and at that hour the maximum 18:00:00 leaves one minute and one
    // second.
    expect([state.range('H'), state.value('H')]).toEqual([[0, 18], 18]);
    expect([state.range('m'), state.range('s')]).toEqual([
      [0, 0],
      [0, 0],
    ]);
    turn(state, 'd', 30);
    expect(state.range('H')).toEqual([0, 23]);
  });

  // The format has no seconds column, yet the opening value's 33 seconds are kept in the result.
  // The index list covers year, month and day only.
  it('confirms all six fields and the date indexes', () => {
    const state = new DateTimeWheelState({
      minDateTime: MIN,
      maxDateTime: MAX,
      initialDateTime: at(2020, 3, 5, 14, 20, 33),
    });
    const columns = state.bindColumns('yyyy-MM-dd HH:mm');
    expect(columns.map((column) => column.key)).toEqual(['y', 'M', 'd', 'H', 'm']);
    expect(state.pickedDateTime()).toEqual(at(2020, 3, 5, 14, 20, 33));
    expect(state.selectIndexList()).toEqual([120, 2, 4]);
  });
});

describe('stepped minute column', () => {
  it('opens at the step at or below the minute and lists the steps', () => {
    const state = new TimeWheelState({
      minDateTime: MIN,
      maxDateTime: MAX,
      initialDateTime: at(2024, 1, 1, 9, 7),
      minuteDivider: 5,
    });
    state.bindColumns('HH:mm');
    // Minute 7 opens at floor(7 / 5) × 5 = 5. The range 0 to 59 gives floor(59 / 5) + 1 = 12
    // items, the last one standing for 55.
    expect([state.value('m'), state.itemCount('m'), state.valueAt('m', 11)]).toEqual([5, 12, 55]);
    turn(state, 'm', 40);
    expect(state.pickedDateTime(at(2024, 1, 1))).toEqual(at(2024, 1, 1, 9, 40));
  });
});
