import { DateUtil as KitDateUtil } from '@/kit/date/DateUtil';

/**
 * ISO 8601 date and date-time texts: "2021-05-06", "20210506", "2021-05-06 08:30:00",
 * "2021-05-06T08:30:00.250Z", "2021-05-06T08:30+08:00". Groups: year, month, day, hour, minute,
 * second, fraction, zone ("Z" or a signed offset), offset hours, offset minutes.
 */
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-](\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The app's date helpers. */
export const DateUtil = {
  /** A date as text by the pattern letters yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S. */
  formatDate: KitDateUtil.formatDate,

  /**
   * The date and time an ISO 8601 text denotes, in local time unless it names a zone; undefined
   * when the text is not such a date or names a day or time that does not exist.
   */
  getDateTime(text: string): Date | undefined {
    const match = DATE_TIME.exec(text);
    if (!match) return undefined;
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
      .slice(1, 7)
      .map((part) => Number(part ?? 0));
    const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
    const exists =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (!exists) return undefined;
    const date = new Date(0);
    const zone = match[8];
    if (zone === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
      return date;
    }
    const offsetMinutes = Number(match[9] ?? 0) * 60 + Number(match[10] ?? 0);
    const sign = zone.trim().startsWith('-') ? -1 : 1;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - sign * offsetMinutes, second, millisecond);
    return date;
  },

  /** The current time in whole milliseconds since the epoch. */
  getNowDateMs(): number {
    return Date.now();
  },
};
