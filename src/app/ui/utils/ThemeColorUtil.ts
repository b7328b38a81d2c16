import { type Color, ColorUtil } from '@/kit/utils/ColorUtil';
import { Theme } from '@/kit/utils/Theme';

/** The app package's named colours for pages and panels (no dark mode). */
export const ThemeColorUtil = {
  primaryColor(): Color {
    return Theme.of().primaryColor;
  },
  /** The title style's colour; undefined means the inherited colour. */
  titleColor(): Color | undefined {
    return Theme.of().textTheme.headline6;
  },
  /** The subtitle style's colour; undefined means the inherited colour. */
  subTitleColor(): Color | undefined {
    return Theme.of().textTheme.subtitle2;
  },
  placeholderColor(): Color {
    return ColorUtil.hex(0x606060);
  },
  /** A lighter placeholder grey. */
  placeholderColors(): Color {
    return ColorUtil.hex(0xb6b7b9);
  },
  backGroundColor(): Color {
    return ColorUtil.hex(0xf9f9f9);
  },
  disabledColor(): Color {
    return Theme.of().disabledColor;
  },
};
