/** The app package kit's picker strings: the same texts as the component kit's, from one table. */
export { DatePickerI18n, DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
