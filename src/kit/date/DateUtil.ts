import { dayOf, isSameDay } from '@/kit/calendar/CalendarDay';

/** Days per month, February without its leap day. */
const MONTH_DAY: ReadonlyMap<number, number> = new Map([
  [1, 31],
  [2, 28],
  [3, 31],
  [4, 30],
  [5, 31],
  [6, 30],
  [7, 31],
  [8, 31],
  [9, 30],
  [10, 31],
  [11, 30],
  [12, 31],
]);

/** Written with at least two digits. */
function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The component kit's date helpers; dates are read in local time. */
export const DateUtil = {
  /**
   * Replaces the tokens yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s and SSS/S. A long token wins over
   * the short one of its field: with both present only the long ones are replaced.
   */
  formatDate(date: Date | undefined, format: string): string {
    if (date === undefined) return '';
    let text = format;
    if (text.includes('yy')) {
      const year = String(date.getFullYear());
      text = text.includes('yyyy')
        ? text.replaceAll('yyyy', year)
        : text.replaceAll('yy', year.slice(-2));
    }
    const fields: readonly [string, string, number][] = [
      ['M', 'MM', date.getMonth() + 1],
      ['d', 'dd', date.getDate()],
      ['H', 'HH', date.getHours()],
      ['m', 'mm', date.getMinutes()],
      ['s', 'ss', date.getSeconds()],
      ['S', 'SSS', date.getMilliseconds()],
    ];
    for (const [short, long, value] of fields) {
      if (!text.includes(short)) continue;
      text = text.includes(long)
        ? text.replaceAll(long, twoDigits(value))
        : text.replaceAll(short, String(value));
    }
    return text;
  },

  getDateTimeByMs(milliseconds: number): Date {
    return new Date(milliseconds);
  },

  /** False for 0; otherwise whether the instant falls on today's local date. */
  isToday(milliseconds: number): boolean {
    if (milliseconds === 0) return false;
    return isSameDay(dayOf(new Date(milliseconds)), dayOf(new Date()));
  },

  /** `date` is the calendar day before `now`. */
  isYesterday(date: Date, now: Date): boolean {
    if (DateUtil.yearIsEqual(date, now)) {
      return DateUtil.getDayOfYear(now) - DateUtil.getDayOfYear(date) === 1;
    }
    return (
      now.getFullYear() === date.getFullYear() + 1 &&
      date.getMonth() === 11 &&
      date.getDate() === 31 &&
      now.getMonth() === 0 &&
      now.getDate() === 1
    );
  },

  yearIsEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  },

  /** 1 for 1 January, 365 or 366 for 31 December. */
  getDayOfYear(date: Date): number {
    const month = date.getMonth() + 1;
    let days = date.getDate();
    for (let m = 1; m < month; m++) days += MONTH_DAY.get(m)!;
    if (month >= 3 && isLeapYear(date.getFullYear())) days += 1;
    return days;
  },
};
