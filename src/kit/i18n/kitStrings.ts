import type { FlatLocale } from './FlatLocale';
import { findLocaleStrings, type LocaleStrings, localeStrings } from './localeStrings';

/** The kit strings of `locale`; a locale the table lacks reads the English strings. */
export function kitStrings(locale: FlatLocale): LocaleStrings {
  return findLocaleStrings(locale) ?? localeStrings.en_us;
}

/** The button texts that both kit copies offer. */
export const kitButtonTexts = {
  getLocaleCancel(locale: FlatLocale): string {
    return kitStrings(locale).cancel;
  },
  getLocaleDone(locale: FlatLocale): string {
    return kitStrings(locale).done;
  },
};
