import {
  type DateTimePickerLocale,
  DateTimePickerLocale as Locales,
} from '@/kit/i18n/DatePickerI18n';
import type { DateTimePickerMode } from '../model/DateTimePickerMode';
import { localDateTime } from './DateTimeParts';
import type { DateConfirmCallback } from './WheelPickerView';

/** What a screen may pass to the date picker entry. */
export interface DatePickerOptions {
  /** Default 1900-01-01 00:00:00. */
  minDateTime?: Date;
  /** Default 2100-12-31 23:59:59. */
  maxDateTime?: Date;
  /** Default now. */
  initialDateTime?: Date;
  /** Default by mode: "yyyy-MM-dd", "yyyy-MM" for months, "HH:mm:ss" for times. */
  dateFormat?: string;
  locale?: DateTimePickerLocale;
  pickerMode?: DateTimePickerMode;
  /** Step of the time wheel's minutes. */
  minuteDivider?: number;
  onConfirm?: DateConfirmCallback;
}

const FORMAT_BY_MODE: Readonly<Record<DateTimePickerMode, string>> = {
  date: 'yyyy-MM-dd',
  datetime: 'yyyy-MM-dd',
  month: 'yyyy-MM',
  time: 'HH:mm:ss',
};

/** The options with every default filled in; the bounds and the opening value pass unchanged. */
export function fillDatePickerOptions(options: DatePickerOptions) {
  const pickerMode = options.pickerMode ?? 'date';
  return {
    minDateTime: options.minDateTime ?? localDateTime(1900, 1, 1),
    maxDateTime: options.maxDateTime ?? localDateTime(2100, 12, 31, 23, 59, 59),
    initialDateTime: options.initialDateTime ?? new Date(),
    dateFormat: options.dateFormat ?? FORMAT_BY_MODE[pickerMode] ?? FORMAT_BY_MODE.date,
    locale: options.locale ?? Locales.zh_cn,
    pickerMode,
    minuteDivider: options.minuteDivider ?? 1,
    onConfirm: options.onConfirm,
  };
}
