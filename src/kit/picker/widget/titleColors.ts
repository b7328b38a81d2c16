import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';
import type { TitleBarColors } from '../layout/PickerTitleBar';

/** The theme's colour of controls that are not selected: black 54 %, white 70 % when dark. */
export function unselectedControlColor(): string {
  return isDarkMode() ? '#ffffffb3' : '#0000008a';
}

/** The confirm text of the kit's title bars: white in dark mode, else the primary colour. */
export function confirmTextColor(): string {
  return isDarkMode() ? '#ffffff' : Theme.of().primaryColor;
}

/** The kit's title bar colours over `background`. */
export function kitTitleColors(background: string): TitleBarColors {
  return { background, cancel: unselectedControlColor(), done: confirmTextColor() };
}
