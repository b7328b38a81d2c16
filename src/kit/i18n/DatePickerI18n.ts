import type { DateTimePickerLocale } from './DateTimePickerLocale';
import { findLocaleStrings, type LocaleStrings, localeStrings } from './localeStrings';

export { DateTimePickerLocale } from './DateTimePickerLocale';

/** The picker strings of `locale`; a locale the table lacks reads the Chinese strings. */
function pickerStrings(locale: DateTimePickerLocale): LocaleStrings {
  return findLocaleStrings(locale) ?? localeStrings.zh_cn;
}

/** The date pickers' texts: weekday and month names and the title bar buttons. */
export const DatePickerI18n = {
  /**
   * Seven weekday names, Monday first: full names, or short ones when `full` is false. A locale
   * without short names gets the first three characters of each full name.
   */
  getLocaleWeeks(locale: DateTimePickerLocale, full = true): string[] {
    const strings = pickerStrings(locale);
    if (full) return [...strings.weeksFull];
    if (strings.weeksShort) return [...strings.weeksShort];
    return strings.weeksFull.map((name) => name.slice(0, 3));
  },

  /** Twelve month names, January first. */
  getLocaleMonths(locale: DateTimePickerLocale): string[] {
    return [...pickerStrings(locale).months];
  },

  getLocaleCancel(locale: DateTimePickerLocale): string {
    return pickerStrings(locale).cancel;
  },

  getLocaleDone(locale: DateTimePickerLocale): string {
    return pickerStrings(locale).done;
  },
};
