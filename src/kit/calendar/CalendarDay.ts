/**
 * A calendar date without time or zone. The calendar keeps every day in this form so that the
 * machine's time zone never moves a day; arithmetic goes through UTC day numbers.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 for January … 12 for December. */
  readonly month: number;
  readonly day: number;
}

const msPerDay = 86_400_000;

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  const d = new Date(Date.UTC(year, month - 1, day));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The local calendar date of a date-time. */
export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day, for code that wants a `Date`. */
export function toLocalDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

function dayNumber(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day) / msPerDay;
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  return calendarDay(day.year, day.month, day.day + count);
}

/** Negative when `a` comes before `b`, 0 on the same day. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return dayNumber(a) - dayNumber(b);
}

export function isSameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Monday 1 … Sunday 7. */
export function weekdayOf(day: CalendarDay): number {
  const sundayZero = new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
  return sundayZero === 0 ? 7 : sundayZero;
}

/** A text key that is equal for equal days, for sets and maps. */
export function dayKey(day: CalendarDay): string {
  return `${day.year}-${day.month}-${day.day}`;
}
