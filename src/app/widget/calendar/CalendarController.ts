import { CalendarConfiguration, type SelectMode } from './model/CalendarConfiguration';
import { CalendarProvider } from './model/CalendarProvider';
import { DateModel } from './model/DateModel';
import { MonthPageController } from './model/MonthPageController';

export interface CalendarControllerOptions {
  selectMode?: SelectMode;
  /** The initially selected days (multiple mode); two times of one day are one day. */
  selectedDateTimeList?: Iterable<Date>;
  selectDateModel?: DateModel;
  minYear: number;
  minYearMonth: number;
  maxYear: number;
  maxYearMonth: number;
  /** The initial page; the current year and month when absent. */
  nowYear?: number;
  nowMonth?: number;
  minSelectDate: Date;
  maxSelectDate: Date;
  /** Extra data by `DateModel.key`. */
  extraDataMap?: ReadonlyMap<string, unknown>;
  maxMultiSelectCount?: number;
  offset: number;
  showMode: number;
}

/**
 * The owner's handle on a month calendar: builds its configuration, state holder and month
 * pages from the date range and the initial selection, registers listeners and moves the pager.
 */
export class CalendarController {
  readonly calendarConfiguration: CalendarConfiguration;
  readonly calendarProvider = new CalendarProvider();
  readonly monthList: DateModel[] = [];
  readonly monthController: MonthPageController;

  constructor({
    selectMode = 1,
    selectedDateTimeList = [],
    selectDateModel,
    minYear,
    minYearMonth,
    maxYear,
    maxYearMonth,
    nowYear,
    nowMonth,
    minSelectDate,
    maxSelectDate,
    extraDataMap,
    maxMultiSelectCount = 9999,
    offset,
    showMode,
  }: CalendarControllerOptions) {
    const now = new Date();
    const configuration = new CalendarConfiguration({
      selectMode,
      showMode,
      minYear,
      minYearMonth,
      nowYear: nowYear ?? now.getFullYear(),
      nowMonth: nowMonth ?? now.getMonth() + 1,
      selectDateModel,
      extraDataMap,
      maxMultiSelectCount,
      offset,
      minSelectDate: DateModel.fromDateTime(minSelectDate),
      maxSelectDate: DateModel.fromDateTime(maxSelectDate),
    });
    this.calendarConfiguration = configuration;
    for (const date of selectedDateTimeList) {
      configuration.defaultSelectedDateList.add(DateModel.fromDateTime(date));
    }
    this.calendarProvider.selectDateModel = selectDateModel;
    this.calendarProvider.selectedDateList = configuration.defaultSelectedDateList;

    let initialPage = 0;
    for (let year = minYear; year <= maxYear; year++) {
      for (let month = 1; month <= 12; month++) {
        if (
          (year === minYear && month < minYearMonth) ||
          (year === maxYear && month > maxYearMonth)
        )
          continue;
        if (year === configuration.nowYear && month === configuration.nowMonth) {
          initialPage = this.monthList.length;
        }
        this.monthList.push(new DateModel(year, month, 1));
      }
    }
    this.monthController = new MonthPageController(initialPage);
    configuration.monthList = this.monthList;
    configuration.monthController = this.monthController;
  }

  addMonthChangeListener(listener: (year: number, month: number) => void): void {
    this.calendarConfiguration.monthChangeListeners.push(listener);
  }

  /** Sets the select listener, replacing any earlier one. */
  addOnCalendarSelectListener(listener: (dateModel: DateModel) => void): void {
    this.calendarConfiguration.calendarSelect = listener;
  }

  /** Shows the page of that month; nothing when it has no page or no pager is shown. */
  moveToCalendar(year: number, month: number, _day: number, _needAnimation: boolean): void {
    const target = new DateModel(year, month, 1);
    const index = this.monthList.findIndex((page) => page.equals(target));
    if (index < 0 || !this.monthController.hasClients) return;
    this.monthController.animateToPage(index);
  }

  moveToNextMonth(needAnimation: boolean): void {
    this.moveBy(1, needAnimation);
  }

  moveToPreviousMonth(needAnimation: boolean): void {
    this.moveBy(-1, needAnimation);
  }

  private moveBy(step: number, needAnimation: boolean): void {
    const page = this.monthList[Math.trunc(this.monthController.page) + step];
    if (page) this.moveToCalendar(page.year, page.month, 1, needAnimation);
  }
}
