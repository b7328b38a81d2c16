import type { FlatLocale } from '@/kit/i18n/FlatLocale';
import { kitButtonTexts, kitStrings } from '@/kit/i18n/kitStrings';

export { FlatLocale } from '@/kit/i18n/FlatLocale';

/** The app package kit's fixed texts: dialog and picker buttons and the catalog picker caption. */
export const I18n = {
  ...kitButtonTexts,
  getCatalogPickerChoseText(locale: FlatLocale): string {
    return kitStrings(locale).catalogPickerChose;
  },
};
