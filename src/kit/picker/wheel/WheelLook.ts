import type { ComponentType } from 'react';
import type { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import type { DateTimePickerTheme } from '../theme/DateTimePickerTheme';

export interface DatePickerTitleProps {
  pickerTheme: DateTimePickerTheme;
  locale: DateTimePickerLocale;
  onCancel: () => void;
  onConfirm: () => void;
}

/** What a copy of the kit draws its date wheels with. */
export interface WheelLook {
  formatLabel(value: number, token: string, locale: DateTimePickerLocale): string;
  /** The text of the confirm report. */
  formatDate(dateTime: Date, format: string): string;
  background(theme: DateTimePickerTheme): string;
  textColor(theme: DateTimePickerTheme): string;
  /** Scale of the row in the middle. */
  magnification?: number;
  TitleBar: ComponentType<DatePickerTitleProps>;
}
