/*
 * Picks each colour at the time of the call from the brightness and colours of the theme in use,
 * so a result kept by a caller does not follow a later theme change.
 */
import { type Color, ColorUtil } from './ColorUtil';
import { isDarkMode } from './isDarkMode';
import { Theme } from './Theme';

/** The component kit's named colours for dialog and picker surfaces, following dark mode. */
export const ThemeColorUtil = {
  titleTextColor(): Color {
    return isDarkMode() ? ColorUtil.hex(0x696969) : ColorUtil.hex(0x333333);
  },
  subTitleTextColor(): Color {
    return isDarkMode() ? ColorUtil.hex(0x696969) : ColorUtil.rgba(0, 0, 0, 0.5);
  },
  backGroundColor(): Color {
    // The light branch is fixed white and ignores the theme's own page background.
    return isDarkMode() ? Theme.of().scaffoldBackgroundColor : ColorUtil.hex(0xffffff);
  },
  primaryTextColor(): Color {
    return isDarkMode() ? ColorUtil.hex(0xffffff) : Theme.of().primaryColor;
  },
  disabledColor(): Color {
    return Theme.of().disabledColor;
  },
};
