import { type LocaleKey, localeEnum } from './localeStrings';

/** The locales of the date picker strings. */
export type DateTimePickerLocale = LocaleKey;
export const DateTimePickerLocale = localeEnum();
