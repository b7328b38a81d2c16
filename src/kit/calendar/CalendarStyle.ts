import type { ReactNode } from 'react';
import { Theme } from '@/kit/utils/Theme';
import type { CalendarDay } from './CalendarDay';

/** The look of the day cells; colours are CSS colours, an absent colour inherits. */
export interface CalendarStyle {
  readonly weekdayTextColor?: string;
  readonly weekendTextColor?: string;
  readonly holidayTextColor?: string;
  readonly selectedTextColor?: string;
  readonly todayTextColor?: string;
  readonly outsideTextColor?: string;
  readonly outsideWeekendTextColor?: string;
  readonly outsideHolidayTextColor?: string;
  readonly unavailableTextColor?: string;
  readonly eventDayTextColor?: string;
  readonly selectedFillColor: string;
  readonly todayFillColor: string;
  readonly markerColor: string;
  /** Distance of the default markers above the cell's bottom. */
  readonly markerBottomOffset: number;
  readonly maxMarkers: number;
}

export function defaultCalendarStyle(): CalendarStyle {
  return {
    weekendTextColor: '#f44336',
    holidayTextColor: '#f44336',
    selectedTextColor: Theme.of().primaryColor,
    todayTextColor: '#333333',
    outsideTextColor: '#9e9e9e',
    outsideWeekendTextColor: '#ef9a9a',
    outsideHolidayTextColor: '#ef9a9a',
    unavailableTextColor: '#bfbfbf',
    selectedFillColor: '#fff5d9',
    todayFillColor: '#f2f2f2',
    markerColor: '#263238',
    markerBottomOffset: 5,
    maxMarkers: 4,
  };
}

export interface DaysOfWeekStyle {
  readonly weekdayColor: string;
  readonly weekendColor: string;
}

export const defaultDaysOfWeekStyle: DaysOfWeekStyle = {
  weekdayColor: '#616161',
  weekendColor: '#f44336',
};

export interface CalendarBuilders<E> {
  /** The markers of a day that has events or holidays; `key` is its event or holiday key. */
  readonly markerBuilder?: (
    key: Date,
    events: readonly E[],
    holidays: readonly unknown[],
    day: CalendarDay,
  ) => ReactNode[];
}

export interface CellFlags {
  readonly isUnavailable: boolean;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  readonly isWeekend: boolean;
  readonly isOutsideMonth: boolean;
  readonly isHoliday: boolean;
  readonly isEventDay: boolean;
}

/** The text colour of a day cell: the first rule that applies. */
export function cellTextColor(flags: CellFlags, style: CalendarStyle): string | undefined {
  if (flags.isUnavailable) return style.unavailableTextColor;
  if (flags.isSelected) return style.selectedTextColor;
  if (flags.isToday) return style.todayTextColor;
  if (flags.isOutsideMonth && flags.isHoliday) return style.outsideHolidayTextColor;
  if (flags.isHoliday) return style.holidayTextColor;
  if (flags.isOutsideMonth && flags.isWeekend) return style.outsideWeekendTextColor;
  if (flags.isOutsideMonth) return style.outsideTextColor;
  if (flags.isWeekend) return style.weekendTextColor;
  if (flags.isEventDay) return style.eventDayTextColor;
  return style.weekdayTextColor;
}

/** The cell's circle fill: selected first, then today. */
export function cellFillColor(flags: CellFlags, style: CalendarStyle): string | undefined {
  if (flags.isSelected) return style.selectedFillColor;
  if (flags.isToday) return style.todayFillColor;
  return undefined;
}
