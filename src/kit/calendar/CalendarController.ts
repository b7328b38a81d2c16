import { Listeners } from '@/platform/device/Listeners';
import {
  addDays,
  type CalendarDay,
  calendarDay,
  compareDays,
  dayKey,
  dayOf,
  isSameDay,
  weekdayOf,
} from './CalendarDay';
import { type CalendarFormat, getWeekdayNumber, type StartingDayOfWeek } from './CalendarFormat';

/** Events or holidays per day; a key is read as the local date of its date-time. */
export type DayEntries<T> = ReadonlyMap<Date, readonly T[]>;

export type VisibleDaysChanged = (
  first: CalendarDay,
  last: CalendarDay,
  focusedDay: CalendarDay,
  format: CalendarFormat,
) => void;

interface CalendarState<E> {
  events: DayEntries<E> | undefined;
  holidays: DayEntries<unknown>;
  focusedDay: CalendarDay;
  previousAnchor: CalendarDay | undefined;
  nextAnchor: CalendarDay | undefined;
  selectedDay: CalendarDay;
  format: CalendarFormat;
  visibleDays: readonly CalendarDay[];
  previousPageDays: readonly CalendarDay[];
  nextPageDays: readonly CalendarDay[];
  reportedFirstDay: CalendarDay;
  reportedLastDay: CalendarDay;
  pageId: number;
  dx: number;
  onVisibleDaysChanged: VisibleDaysChanged | undefined;
}

/** Formats the swipe steps through, in order, with their labels. */
const availableCalendarFormats: ReadonlyMap<CalendarFormat, string> = new Map([
  ['month', 'Month'],
  ['week', 'Week'],
]);

const startingDayOfWeek: StartingDayOfWeek = 'sunday';

/**
 * Date arithmetic and page state of the event calendar: the days of the current, previous and
 * next page, the selected day, paging and the month/week format. A screen creates it empty,
 * hands it to an `EventCalendar`, which initialises it, and disposes it when the screen goes.
 */
export class CalendarController<E = unknown> {
  private state: CalendarState<E> | undefined;
  private readonly listeners = new Listeners();
  private version = 0;

  get calendarFormat(): CalendarFormat {
    return this.ready().format;
  }

  get isInitialized(): boolean {
    return this.state !== undefined;
  }

  /** Called by the calendar view when it starts; starts on today's month with today selected. */
  init(options: { events?: DayEntries<E>; onVisibleDaysChanged?: VisibleDaysChanged }): void {
    const today = dayOf(new Date());
    const state: CalendarState<E> = {
      events: options.events,
      holidays: new Map(),
      focusedDay: today,
      previousAnchor: undefined,
      nextAnchor: undefined,
      selectedDay: today,
      format: 'month',
      visibleDays: [],
      previousPageDays: [],
      nextPageDays: [],
      reportedFirstDay: today,
      reportedLastDay: today,
      pageId: 0,
      dx: 0,
      onVisibleDaysChanged: options.onVisibleDaysChanged,
    };
    this.state = state;
    state.visibleDays = this.computePages();
    state.reportedFirstDay = state.visibleDays[0]!;
    state.reportedLastDay = state.visibleDays[state.visibleDays.length - 1]!;
    this.changed();
  }

  /** The calendar view hands over a new events map when it is given one; not a state change. */
  replaceEvents(events: DayEntries<E> | undefined): void {
    this.ready().events = events;
  }

  setCalendarFormat(format: CalendarFormat): boolean {
    if (this.state === undefined || this.state.format === format) return false;
    this.applyFormat(format);
    return true;
  }

  swipeCalendarFormat({ isSwipeUp }: { isSwipeUp: boolean }): void {
    const keys = [...availableCalendarFormats.keys()];
    const position = keys.indexOf(this.ready().format);
    const next = isSwipeUp ? Math.min(position + 1, keys.length - 1) : Math.max(position - 1, 0);
    this.applyFormat(keys[next]!);
  }

  nextPage(): void {
    const s = this.ready();
    if (s.format === 'month') {
      s.focusedDay = this.focusOnSelectedIn(this.nextMonth(s.focusedDay));
    } else if (s.format === 'week' || !this.isInLastWeek(s.focusedDay)) {
      s.focusedDay = addDays(s.focusedDay, 7);
    }
    this.turnPage(1);
  }

  previousPage(): void {
    const s = this.ready();
    if (s.format === 'month') {
      s.focusedDay = this.focusOnSelectedIn(this.previousMonth(s.focusedDay));
    } else if (s.format === 'week') {
      s.focusedDay = addDays(s.focusedDay, -7);
    } else {
      const inFirstWeek = s.visibleDays.slice(0, 7).some((d) => isSameDay(d, s.focusedDay));
      s.focusedDay = addDays(s.focusedDay, inFirstWeek ? -7 : -14);
    }
    this.turnPage(-1);
  }

  /** Selects a day and shows its page; a day outside the page turns the page towards it. */
  setSelectedDay(day: CalendarDay): void {
    const s = this.ready();
    const d = calendarDay(day.year, day.month, day.day);
    const [first, last] =
      s.format === 'month'
        ? [firstDayOfMonth(s.focusedDay), lastDayOfMonth(s.focusedDay)]
        : [s.visibleDays[0]!, s.visibleDays[s.visibleDays.length - 1]!];
    if (compareDays(d, first) < 0) {
      s.pageId -= 1;
      s.dx = -1.2;
    } else if (compareDays(d, last) > 0) {
      s.pageId += 1;
      s.dx = 1.2;
    }
    s.selectedDay = d;
    s.focusedDay = d;
    if (s.format !== 'twoWeeks') this.setVisibleDays(this.computePages());
    this.changed();
  }

  isSelected(day: CalendarDay): boolean {
    return isSameDay(day, this.ready().selectedDay);
  }

  isToday(day: CalendarDay): boolean {
    return isSameDay(day, dayOf(new Date()));
  }

  get visibleDays(): readonly CalendarDay[] {
    return this.ready().visibleDays;
  }

  get visibleEvents(): DayEntries<E> {
    return this.visibleEntries(this.ready().events);
  }

  get visibleHolidays(): DayEntries<unknown> {
    return this.visibleEntries(this.ready().holidays);
  }

  /** The days of the page that `day` anchors, in the current format. */
  getVisibleDays(day: CalendarDay): CalendarDay[] {
    switch (this.ready().format) {
      case 'month':
        return daysInMonth(day);
      case 'twoWeeks':
        return [...daysInWeek(day), ...daysInWeek(addDays(day, 7))];
      case 'week':
        return daysInWeek(day);
    }
  }

  /** The days of the month page of `day`, whatever the format. */
  getMonthDays(day: CalendarDay): CalendarDay[] {
    return daysInMonth(day);
  }

  nextMonth(day: CalendarDay): CalendarDay {
    return calendarDay(day.year, day.month + 1, 1);
  }

  previousMonth(day: CalendarDay): CalendarDay {
    return calendarDay(day.year, day.month - 1, 1);
  }

  get focusedDay(): CalendarDay {
    return this.ready().focusedDay;
  }

  get selectedDay(): CalendarDay {
    return this.ready().selectedDay;
  }

  get previousAnchor(): CalendarDay | undefined {
    return this.ready().previousAnchor;
  }

  get nextAnchor(): CalendarDay | undefined {
    return this.ready().nextAnchor;
  }

  get previousPageDays(): readonly CalendarDay[] {
    return this.ready().previousPageDays;
  }

  get nextPageDays(): readonly CalendarDay[] {
    return this.ready().nextPageDays;
  }

  /** Counts pages: +1 for each page forward, −1 for each page back. */
  get pageId(): number {
    return this.ready().pageId;
  }

  /** Start offset, in page widths, of the incoming page's slide. */
  get dx(): number {
    return this.ready().dx;
  }

  /** The first key of the visible events that falls on `day`. */
  getEventKey(day: CalendarDay): Date | undefined {
    return firstKeyOn(this.visibleEvents, day);
  }

  getHolidayKey(day: CalendarDay): Date | undefined {
    return firstKeyOn(this.visibleHolidays, day);
  }

  isWeekend(day: CalendarDay): boolean {
    return weekdayOf(day) >= 6;
  }

  /** A day of another month than the focused one; only month numbers are compared. */
  isExtraDay(day: CalendarDay, focusedDay: CalendarDay): boolean {
    return day.month !== focusedDay.month;
  }

  /** For `useSyncExternalStore`: the listener runs after every change of the shown state. */
  subscribe(listener: () => void): () => void {
    const subscription = this.listeners.subscribe(listener);
    return () => subscription.cancel();
  }

  getVersion(): number {
    return this.version;
  }

  dispose(): void {
    if (this.state === undefined) return;
    this.state.onVisibleDaysChanged = undefined;
    this.listeners.clear();
  }

  private ready(): CalendarState<E> {
    if (this.state === undefined) throw new Error('CalendarController used before its calendar');
    return this.state;
  }

  private changed(): void {
    this.version += 1;
    this.listeners.emit();
  }

  private applyFormat(format: CalendarFormat): void {
    const s = this.ready();
    s.format = format;
    if (format === 'month') s.focusedDay = this.focusOnSelectedIn(s.focusedDay);
    this.setVisibleDays(this.computePages());
    this.changed();
  }

  /** The selected day when `day` lies in its month, else `day`. */
  private focusOnSelectedIn(day: CalendarDay): CalendarDay {
    const selected = this.ready().selectedDay;
    return day.year === selected.year && day.month === selected.month ? selected : day;
  }

  private turnPage(step: 1 | -1): void {
    const s = this.ready();
    this.setVisibleDays(this.computePages());
    s.pageId += step;
    s.dx = 1.2 * step;
    this.changed();
  }

  private isInLastWeek(day: CalendarDay): boolean {
    return this.ready()
      .visibleDays.slice(-7)
      .some((d) => isSameDay(d, day));
  }

  /** Stores the previous and next page and returns the days of the focused page. */
  private computePages(): CalendarDay[] {
    const s = this.ready();
    const anchor = (step: 1 | -1): CalendarDay | undefined => {
      switch (s.format) {
        case 'month':
          return step === 1 ? this.nextMonth(s.focusedDay) : this.previousMonth(s.focusedDay);
        case 'week':
          return addDays(s.focusedDay, 7 * step);
        case 'twoWeeks':
          return this.isInLastWeek(s.focusedDay) ? undefined : addDays(s.focusedDay, 7 * step);
      }
    };
    s.nextAnchor = anchor(1);
    s.nextPageDays = s.nextAnchor === undefined ? [] : this.getVisibleDays(s.nextAnchor);
    s.previousAnchor = anchor(-1);
    s.previousPageDays =
      s.previousAnchor === undefined ? [] : this.getVisibleDays(s.previousAnchor);
    return this.getVisibleDays(s.focusedDay);
  }

  /** Every new list counts; only a change of first or last day is reported. */
  private setVisibleDays(days: CalendarDay[]): void {
    const s = this.ready();
    s.visibleDays = days;
    const first = days[0]!;
    const last = days[days.length - 1]!;
    if (isSameDay(first, s.reportedFirstDay) && isSameDay(last, s.reportedLastDay)) return;
    if (s.onVisibleDaysChanged === undefined) return;
    s.reportedFirstDay = first;
    s.reportedLastDay = last;
    s.onVisibleDaysChanged(first, last, s.focusedDay, s.format);
  }

  private visibleEntries<T>(entries: DayEntries<T> | undefined): DayEntries<T> {
    const result = new Map<Date, readonly T[]>();
    if (entries === undefined) return result;
    const s = this.ready();
    // A week draws the rest of its month too, hidden, and keeps its cells as they are.
    const drawn = s.format === 'week' ? daysInMonth(s.focusedDay) : [];
    const shown = new Set(
      [...s.visibleDays, ...s.previousPageDays, ...s.nextPageDays, ...drawn].map(dayKey),
    );
    for (const [key, list] of entries) {
      if (shown.has(dayKey(dayOf(key)))) result.set(key, list);
    }
    return result;
  }
}

function firstKeyOn<T>(entries: DayEntries<T>, day: CalendarDay): Date | undefined {
  for (const key of entries.keys()) {
    if (isSameDay(dayOf(key), day)) return key;
  }
  return undefined;
}

/** The first key of `entries` that falls on `day`, with its list; an empty list without one. */
export function entriesOn<T>(
  entries: DayEntries<T>,
  day: CalendarDay,
): { key: Date | undefined; list: readonly T[] } {
  const key = firstKeyOn(entries, day);
  return { key, list: key === undefined ? [] : (entries.get(key) ?? []) };
}

const weekStart = getWeekdayNumber(startingDayOfWeek);

/** Days between the week's first column and `day`. */
function daysBefore(day: CalendarDay): number {
  return (weekdayOf(day) - weekStart + 7) % 7;
}

/** Days from `lastDay` to the first day of the following week. */
function daysAfter(lastDay: CalendarDay): number {
  const a = (weekdayOf(lastDay) - weekStart + 8) % 7;
  return a === 0 ? 1 : 8 - a;
}

/** The days from `first` up to, but not including, `end`. */
function daysInRange(first: CalendarDay, end: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let d = first; compareDays(d, end) < 0; d = addDays(d, 1)) days.push(d);
  return days;
}

function daysInWeek(day: CalendarDay): CalendarDay[] {
  const first = addDays(day, -daysBefore(day));
  return daysInRange(first, addDays(first, 7));
}

function firstDayOfMonth(day: CalendarDay): CalendarDay {
  return calendarDay(day.year, day.month, 1);
}

function lastDayOfMonth(day: CalendarDay): CalendarDay {
  return calendarDay(day.year, day.month + 1, 0);
}

/** Whole weeks from the week start on or before the 1st to the week end on or after the last. */
function daysInMonth(day: CalendarDay): CalendarDay[] {
  const firstOfMonth = firstDayOfMonth(day);
  const first = addDays(firstOfMonth, -daysBefore(firstOfMonth));
  const last = lastDayOfMonth(day);
  return daysInRange(first, addDays(last, daysAfter(last)));
}
