import type { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import { formatWheelLabel, splitDateFormat } from '@/kit/picker/wheel/wheelLabels';

/** The app package's wheel labels: two-digit numbers without units. */
export const DateTimeFormatter = {
  splitDateFormat,
  formatDateTime(value: number, format: string | undefined, locale: DateTimePickerLocale): string {
    return formatWheelLabel(value, format, locale, { padMonthAndDay: true, units: false });
  },
};
