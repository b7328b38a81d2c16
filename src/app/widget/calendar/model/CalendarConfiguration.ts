/*
 * Holds the settings, callbacks and month pages of one calendar in a single mutable object. It is
 * filled in three steps: the constructor copies the options, CalendarController adds the selected
 * days, month list and page controller, and CalendarProvider.initData writes the cell size,
 * spacing, insets and builders. Code that reads those last values has to run after initData.
 */
import type { ReactNode } from 'react';
import { CacheData } from '../utils/CacheData';
import type { DateModel } from './DateModel';
import { DateModelSet } from './DateModelSet';
import type { MonthPageController } from './MonthPageController';

/** Space on each side of a box, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Shared as the default padding and margin of every configuration, so insets are replaced whole,
 * never edited in place.
 */
export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export type DayWidgetBuilder = (dateModel: DateModel) => ReactNode;
export type WeekBarItemWidgetBuilder = () => ReactNode;
export type MonthChangeListener = (year: number, month: number) => void;
export type CalendarSelectListener = (dateModel: DateModel) => void;

/** 1: one selected day; 2: a set of days. */
export type SelectMode = 1 | 2;

/** Every setting, callback and derived list that the calendar's views read. */
export class CalendarConfiguration {
  selectMode: SelectMode;
  showMode: number;
  minYear: number;
  minYearMonth: number;
  /**
   * Together with nowMonth (1 to 12) this picks the initial page and the row count behind the
   * grid's first height.
   */
  nowYear: number;
  nowMonth: number;
  /**
   * initData copies this into the provider, so running it again overwrites a day that only the
   * provider holds.
   */
  selectDateModel: DateModel | undefined;
  /** The initially selected days; the very set the provider selects into. */
  readonly defaultSelectedDateList = new DateModelSet();
  maxMultiSelectCount: number;
  /** Extra data by `DateModel.key`. */
  extraDataMap: ReadonlyMap<string, unknown> | undefined;
  readonly cacheData = CacheData.getInstance();
  /**
   * Edge of a day cell, undefined until initData sets it. On a 390 by 844 screen with no insets
   * and a horizontalSize of 40, it becomes (390 - 40) / 7 = 50.
   */
  itemSize: number | undefined;
  verticalSpacing = 0;
  padding: EdgeInsets = zeroInsets;
  margin: EdgeInsets = zeroInsets;
  dayWidgetBuilder: DayWidgetBuilder = () => null;
  weekBarItemWidgetBuilder: WeekBarItemWidgetBuilder = () => null;
  calendarSelect: CalendarSelectListener | undefined;
  readonly monthChangeListeners: MonthChangeListener[] = [];
  /**
   * The controller's own array, not a copy; an index in it is a page number of the pager.
   */
  monthList: DateModel[] = [];
  monthController: MonthPageController | undefined;
  minSelectDate: DateModel;
  maxSelectDate: DateModel;
  offset: number;

  constructor(fields: {
    selectMode: SelectMode;
    showMode: number;
    minYear: number;
    minYearMonth: number;
    nowYear: number;
    nowMonth: number;
    selectDateModel: DateModel | undefined;
    extraDataMap: ReadonlyMap<string, unknown> | undefined;
    maxMultiSelectCount: number;
    offset: number;
    minSelectDate: DateModel;
    maxSelectDate: DateModel;
  }) {
    this.selectMode = fields.selectMode;
    this.showMode = fields.showMode;
    this.minYear = fields.minYear;
    this.minYearMonth = fields.minYearMonth;
    this.nowYear = fields.nowYear;
    this.nowMonth = fields.nowMonth;
    this.selectDateModel = fields.selectDateModel;
    this.extraDataMap = fields.extraDataMap;
    this.maxMultiSelectCount = fields.maxMultiSelectCount;
    this.offset = fields.offset;
    this.minSelectDate = fields.minSelectDate;
    this.maxSelectDate = fields.maxSelectDate;
  }
}
