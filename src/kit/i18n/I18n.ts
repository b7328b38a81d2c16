import type { FlatLocale } from './FlatLocale';
import { kitButtonTexts, kitStrings } from './kitStrings';

export { FlatLocale } from './FlatLocale';

/** The component kit's fixed texts: dialog and picker buttons and the loading toast. */
export const I18n = {
  ...kitButtonTexts,
  getToastLoadingText(locale: FlatLocale): string {
    return kitStrings(locale).toastLoading;
  },
};
