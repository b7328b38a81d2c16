import { LUNAR_INFO, LUNAR_MONTH_DAYS, SOLAR } from './lunarTables.generated';
import { SolarTermUtil } from './SolarTermUtil';

/** A lunar date: year, month (1–12), day (1–30), 1 in a leap month else 0. */
export type LunarDate = readonly [number, number, number, number];

const BASE_YEAR = 1887;
const INFO_FIRST_YEAR = 1900;
/** The first and last packed Gregorian days that have a lunar date. */
const FIRST_DAY = 1888 * 512 + 2 * 32 + 12;
const LAST_DAY = 2111 * 512 + 12 * 32 + 31;
const NO_LUNAR_DATE: LunarDate = [0, 0, 0, 0];

const SOLAR_CALENDAR: readonly string[] = [
  '0101元旦',
  '0214情人节',
  '0308妇女节',
  '0312植树节',
  '0315消权日',
  '0401愚人节',
  '0422地球日',
  '0501劳动节',
  '0504青年节',
  '0601儿童节',
  '0701建党节',
  '0801建军节',
  '0910教师节',
  '1001国庆节',
  '1031万圣节',
  '1111光棍节',
  '1224平安夜',
  '1225圣诞节',
];
/** 除夕 is found by rule, the others by lunar month and day. */
const TRADITION_FESTIVAL_STR: readonly string[] = [
  '除夕',
  '0101春节',
  '0115元宵',
  '0505端午',
  '0707七夕',
  '0815中秋',
  '0909重阳',
];
const SPECIAL_FESTIVAL_STR: readonly string[] = ['母亲节', '父亲节', '感恩节'];
const MONTH_NAMES: readonly string[] = [
  '春节',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];
const DAY_NAMES: readonly string[] = [
  '初一',
  '初二',
  '初三',
  '初四',
  '初五',
  '初六',
  '初七',
  '初八',
  '初九',
  '初十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '廿一',
  '廿二',
  '廿三',
  '廿四',
  '廿五',
  '廿六',
  '廿七',
  '廿八',
  '廿九',
  '三十',
];

/** Gregorian year → its 24 solar terms (yyyyMMdd and name). */
const SOLAR_TERMS = new Map<number, readonly string[]>();
/** Gregorian year → its Mother's Day, Father's Day and Thanksgiving (yyyyMMdd and name). */
const SPECIAL_FESTIVAL = new Map<number, readonly string[]>();

/** The name of the first entry that contains `key`, or "". */
function lookUp(table: readonly string[], key: string): string {
  return table.find((entry) => entry.includes(key))?.replace(key, '') ?? '';
}

/** Weekday, Sunday 0 to Saturday 6, of a Gregorian date (local-time independent). */
function weekday(year: number, month: number, day: number): number {
  return (((LunarUtil.solarToInt(year, month, day) + 3) % 7) + 7) % 7;
}

/** The day of `month` that is the `nth` `weekday` (Sunday 0) of that month. */
function nthWeekday(year: number, month: number, targetWeekday: number, nth: number): number {
  return 1 + ((targetWeekday - weekday(year, month, 1) + 7) % 7) + (nth - 1) * 7;
}

/**
 * Chinese lunar dates of Gregorian days and the short texts a calendar day shows: lunar day or
 * month names, Gregorian and traditional festivals and solar terms. Lunar dates are given from
 * 1888-02-12 to 2111-12-31; outside that range a day has the lunar date [0, 0, 0, 0].
 */
export const LunarUtil = {
  /** A day number; consecutive Gregorian days get consecutive numbers. */
  solarToInt(year: number, month: number, day: number): number {
    const m = (month + 9) % 12;
    const y = year - Math.trunc(m / 10);
    return (
      365 * y +
      Math.trunc(y / 4) -
      Math.trunc(y / 100) +
      Math.trunc(y / 400) +
      Math.trunc((m * 306 + 5) / 10) +
      (day - 1)
    );
  },

  solarToLunar(year: number, month: number, day: number): LunarDate {
    const packed = year * 512 + month * 32 + day;
    if (packed < FIRST_DAY || packed > LAST_DAY) return NO_LUNAR_DATE;
    let i = year - BASE_YEAR;
    if (packed < SOLAR[i]!) i -= 1;
    const newYear = SOLAR[i]!;
    let offset =
      LunarUtil.solarToInt(year, month, day) -
      LunarUtil.solarToInt(newYear >> 9, (newYear >> 5) & 0xf, newYear & 0x1f) +
      1;
    const monthDays = LUNAR_MONTH_DAYS[i]!;
    let m = 1;
    for (let k = 0; k <= 12; k++) {
      const length = (monthDays >> (12 - k)) & 1 ? 30 : 29;
      if (offset <= length) break;
      offset -= length;
      m += 1;
    }
    const leapMonth = (monthDays >> 13) & 0xf;
    if (leapMonth !== 0 && m > leapMonth)
      return [BASE_YEAR + i, m - 1, offset, m === leapMonth + 1 ? 1 : 0];
    return [BASE_YEAR + i, m, offset, 0];
  },

  /** Length of lunar month 12 of a lunar year: 30 or 29; 0 for a year without a table row. */
  daysInLunarMonth(lunarYear: number, month: number): number {
    const info = LUNAR_INFO[lunarYear - INFO_FIRST_YEAR];
    if (info !== undefined) {
      const leapMonth = (info >> 20) & 0xf;
      const bit = leapMonth !== 0 && leapMonth < month ? 7 : 8;
      return (info >> bit) & 1 ? 30 : 29;
    }
    const index = lunarYear - BASE_YEAR;
    if (index < 1 || index >= LUNAR_MONTH_DAYS.length) return 0;
    const monthDays = LUNAR_MONTH_DAYS[index]!;
    const leapMonth = (monthDays >> 13) & 0xf;
    const k = leapMonth !== 0 && leapMonth < month ? month : month - 1;
    return (monthDays >> (12 - k)) & 1 ? 30 : 29;
  },

  /** MMdd. */
  getString(a: number, b: number): string {
    return String(a).padStart(2, '0') + String(b).padStart(2, '0');
  },

  /** yyyyMMdd. */
  dateToString(year: number, month: number, day: number): string {
    return String(year) + LunarUtil.getString(month, day);
  },

  gregorianFestival(month: number, day: number): string {
    return lookUp(SOLAR_CALENDAR, LunarUtil.getString(month, day));
  },

  /** Mother's Day (2nd Sunday of May), Father's Day (3rd Sunday of June), Thanksgiving (4th Thursday of November). */
  getSpecialFestivals(year: number): string[] {
    const days: readonly [number, number][] = [
      [5, nthWeekday(year, 5, 0, 2)],
      [6, nthWeekday(year, 6, 0, 3)],
      [11, nthWeekday(year, 11, 4, 4)],
    ];
    return days.map(
      ([month, day], i) => LunarUtil.dateToString(year, month, day) + SPECIAL_FESTIVAL_STR[i]!,
    );
  },

  getSpecialFestival(year: number, month: number, day: number): string {
    let festivals = SPECIAL_FESTIVAL.get(year);
    if (!festivals) {
      festivals = LunarUtil.getSpecialFestivals(year);
      SPECIAL_FESTIVAL.set(year, festivals);
    }
    return lookUp(festivals, LunarUtil.dateToString(year, month, day));
  },

  /** The festival of a lunar date; the leap flag plays no part. */
  getTraditionFestival(lunarYear: number, lunarMonth: number, lunarDay: number): string {
    if (lunarMonth === 12 && lunarDay === LunarUtil.daysInLunarMonth(lunarYear, 12)) {
      return TRADITION_FESTIVAL_STR[0]!;
    }
    return lookUp(TRADITION_FESTIVAL_STR.slice(1), LunarUtil.getString(lunarMonth, lunarDay));
  },

  getSolarTerm(year: number, month: number, day: number): string {
    let terms = SOLAR_TERMS.get(year);
    if (!terms) {
      terms = SolarTermUtil.getSolarTerms(year);
      SOLAR_TERMS.set(year, terms);
    }
    return lookUp(terms, LunarUtil.dateToString(year, month, day));
  },

  /** The month name on day 1, else the day name; "" for a day without lunar date. */
  numToChinese(lunarMonth: number, lunarDay: number, leap: number): string {
    if (lunarDay === 1) return LunarUtil.numToChineseMonth(lunarMonth, leap);
    return DAY_NAMES[lunarDay - 1] ?? '';
  },

  numToChineseMonth(lunarMonth: number, leap: number): string {
    const name = MONTH_NAMES[lunarMonth - 1];
    if (name === undefined) return '';
    return leap === 1 ? `闰${name}` : name;
  },
};
