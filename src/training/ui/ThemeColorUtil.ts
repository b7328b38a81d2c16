import type { Color } from '@/kit/utils/ColorUtil';
import type { ThemeData } from '@/kit/utils/Theme';

/** `rgb` ("#rrggbb") at opacity `x`: alpha 255 × x, rounded to the nearest whole number. */
export function atOpacity(rgb: string, x: number): Color {
  const alpha = Math.round(255 * x)
    .toString(16)
    .padStart(2, '0');
  return `${rgb.slice(0, 7)}${alpha}`;
}

/** Dark mode: the theme's colour scheme is dark. */
export function isDark(theme: ThemeData): boolean {
  return theme.brightness === 'dark';
}

const white = '#ffffff';

/**
 * The module's palette: each colour has a light value and a dark-mode value. None means the
 * default colour of the text or box.
 */
export const ThemeColorUtil = {
  titleColor(theme: ThemeData): Color | undefined {
    return isDark(theme) ? atOpacity(white, 0.87) : theme.textTheme.headline6;
  },
  subTitleColor(theme: ThemeData): Color | undefined {
    return isDark(theme) ? white : theme.textTheme.subtitle2;
  },
  infoTextColor(theme: ThemeData): Color {
    return isDark(theme) ? atOpacity(white, 0.6) : '#999999';
  },
  placeholderColor(theme: ThemeData): Color {
    return isDark(theme) ? atOpacity(white, 0.6) : '#606060';
  },
  backGroundColor(theme: ThemeData): Color {
    return isDark(theme) ? theme.scaffoldBackgroundColor : white;
  },
  contentBgColor(theme: ThemeData): Color {
    return isDark(theme) ? '#191919' : white;
  },
  whiteColor(theme: ThemeData): Color {
    return isDark(theme) ? atOpacity(white, 0.87) : white;
  },
  disabledColor(theme: ThemeData): Color {
    return isDark(theme) ? atOpacity(white, 0.38) : theme.disabledColor;
  },
  dividerColor(theme: ThemeData): Color {
    return theme.dividerColor;
  },
  primaryColor(theme: ThemeData): Color {
    return theme.primaryColor;
  },
  customTextColor(theme: ThemeData, color: Color): Color {
    return isDark(theme) ? atOpacity(white, 0.38) : color;
  },
  customBgColor(theme: ThemeData, color: Color): Color {
    return isDark(theme) ? theme.scaffoldBackgroundColor : color;
  },
};
