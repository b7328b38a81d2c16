import type { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import { formatWheelLabel, splitDateFormat } from './wheel/wheelLabels';

/** The component kit's wheel labels: bare month and day numbers, with 年 月 日 时 分 秒. */
export const DateTimeFormatter = {
  splitDateFormat,
  formatDateTime(value: number, format: string | undefined, locale: DateTimePickerLocale): string {
    return formatWheelLabel(value, format, locale, { padMonthAndDay: false, units: true });
  },
};
