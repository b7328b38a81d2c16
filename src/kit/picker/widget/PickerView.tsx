/*
 * Splits the theme from the picker options and passes both on to PickerColumnsView, with a look
 * computed afresh on each render. In dark mode the theme's own item text colour gives way to
 * white.
 */
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import type { PickerTheme } from '../theme/PickerTheme';
import { PickerColumnsView } from '../wheel/wheels';
import type { PickerWidgetOptions } from './PickerWidgetState';

/** The component kit's column picker: the middle row magnified, following dark mode. */
export function PickerView({ theme, ...options }: PickerWidgetOptions & { theme: PickerTheme }) {
  return (
    <PickerColumnsView
      {...options}
      theme={theme}
      look={{
        background: ThemeColorUtil.backGroundColor(),
        textColor: isDarkMode() ? '#ffffff' : theme.itemTextStyle.color,
        magnification: 1.05,
      }}
    />
  );
}
