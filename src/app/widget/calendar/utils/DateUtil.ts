import { DateModel } from '../model/DateModel';

/** Cells of a month page: six rows of seven. */
const PAGE_CELLS = 42;

export interface MonthViewOptions {
  /** First selectable day, inclusive. */
  minSelectDate: DateModel;
  /** Last selectable day, inclusive. */
  maxSelectDate: DateModel;
  /** Extra data by `DateModel.key`. */
  extraDataMap?: ReadonlyMap<string, unknown>;
  /** 0: rows start on Monday; 1: on Sunday. */
  offset: number;
}

/** Weekday, Monday 1 to Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Date helpers of the in-app month calendar; pure, in local time. */
export const DateUtil = {
  getMonthDaysCount(year: number, month: number): number {
    if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
    if ([4, 6, 9, 11].includes(month)) return 30;
    if (month !== 2) return 0;
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  },

  /** Weekday (Monday 1 to Sunday 7) of the first of `dateTime`'s month, plus `offset`. */
  getIndexOfFirstDayInMonth(dateTime: Date, offset: number): number {
    return isoWeekday(new Date(dateTime.getFullYear(), dateTime.getMonth(), 1)) + offset;
  },

  /** Week rows the month takes: 4, 5 or 6. */
  getMonthViewLineCount(year: number, month: number, offset: number): number {
    const leading = (isoWeekday(new Date(year, month - 1, 1)) - 1 + offset) % 7;
    return Math.ceil((leading + DateUtil.getMonthDaysCount(year, month)) / 7);
  },

  /**
   * The 42 days of a month page in grid order, from the leading days of the previous month to
   * the trailing days of the next, each with its lunar date, range flag and extra data. The
   * current date and the week length are taken for the page's signature and not read.
   */
  initCalendarForMonthView(
    year: number,
    month: number,
    _currentDate: Date,
    _weekLength: number,
    { minSelectDate, maxSelectDate, extraDataMap, offset }: MonthViewOptions,
  ): DateModel[] {
    const leading = (isoWeekday(new Date(year, month - 1, 1)) - 1 + offset) % 7;
    const min = minSelectDate.getDateTime().getTime();
    const max = maxSelectDate.getDateTime().getTime();
    return Array.from({ length: PAGE_CELLS }, (_, i) => {
      const model = DateModel.fromDateTime(new Date(year, month - 1, 1 - leading + i));
      const time = model.getDateTime().getTime();
      model.isInRange = time >= min && time <= max;
      if (extraDataMap && extraDataMap.size > 0) model.extraData = extraDataMap.get(model.key);
      return model;
    });
  },

  isCurrentDay(year: number, month: number, day: number): boolean {
    return new DateModel(year, month, day).isCurrentDay;
  },

  isWeekend(dateTime: Date): boolean {
    return isoWeekday(dateTime) >= 6;
  },
};
