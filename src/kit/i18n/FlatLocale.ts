import { type LocaleKey, localeEnum } from './localeStrings';

/** The locales of the kit strings. */
export type FlatLocale = LocaleKey;
export const FlatLocale = localeEnum();
