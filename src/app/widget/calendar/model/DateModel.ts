import { LunarUtil } from '../utils/LunarUtil';

const UNSET_LUNAR_DATE: readonly number[] = [0, 0, 0];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * One day of the in-app calendar: its Gregorian date, lunar date and display flags. Two models
 * are the same day when year, month and day are equal; per-day maps and sets use `key`.
 */
export class DateModel {
  year: number;
  month: number;
  day: number;
  /** Lunar year, month, day and leap flag; unset on models built field by field. */
  lunarDate: readonly number[] = UNSET_LUNAR_DATE;
  /** The calendar's extra data for the day (the pickers: a `MarkerModel`). */
  extraData: unknown = undefined;
  isInRange = false;
  selected: boolean | undefined = undefined;

  constructor(year: number, month: number, day = 1) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The day of `dateTime` (its time ignored), with its lunar date. */
  static fromDateTime(dateTime: Date): DateModel {
    const model = new DateModel(
      dateTime.getFullYear(),
      dateTime.getMonth() + 1,
      dateTime.getDate(),
    );
    model.lunarDate = LunarUtil.solarToLunar(model.year, model.month, model.day);
    return model;
  }

  /** "yyyy-MM-dd": the key of the day in every per-day map and set. */
  get key(): string {
    return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }

  get hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateModel &&
      other.constructor === this.constructor &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  /** Local midnight of the day. */
  getDateTime(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  get isCurrentDay(): boolean {
    const now = new Date();
    return (
      now.getFullYear() === this.year &&
      now.getMonth() + 1 === this.month &&
      now.getDate() === this.day
    );
  }

  get isWeekend(): boolean {
    const weekday = this.getDateTime().getDay();
    return weekday === 0 || weekday === 6;
  }

  get solarTerm(): string {
    return LunarUtil.getSolarTerm(this.year, this.month, this.day);
  }

  get gregorianFestival(): string {
    return (
      LunarUtil.gregorianFestival(this.month, this.day) ||
      LunarUtil.getSpecialFestival(this.year, this.month, this.day)
    );
  }

  get traditionFestival(): string {
    const [year = 0, month = 0, day = 0] = this.lunarDate;
    return LunarUtil.getTraditionFestival(year, month, day);
  }

  /** The text under the day number: solar term, festival, or lunar day or month name. */
  get lunarString(): string {
    const [, month = 0, day = 0, leap = 0] = this.lunarDate;
    return (
      this.solarTerm ||
      this.gregorianFestival ||
      this.traditionFestival ||
      LunarUtil.numToChinese(month, day, leap)
    );
  }

  toString(): string {
    return `DateModel{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
