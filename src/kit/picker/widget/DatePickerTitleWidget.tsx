import { DatePickerI18n } from '@/kit/i18n/DatePickerI18n';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';
import { PickerTitleBar } from '../layout/PickerTitleBar';
import type { DatePickerTitleProps } from '../wheel/WheelLook';
import { confirmTextColor, unselectedControlColor } from './titleColors';

/** The date wheels' title bar; in dark mode on the page background with a white confirm. */
export function DatePickerTitleWidget({
  pickerTheme,
  locale,
  onCancel,
  onConfirm,
}: DatePickerTitleProps) {
  return (
    <PickerTitleBar
      cancelText={DatePickerI18n.getLocaleCancel(locale)}
      doneText={DatePickerI18n.getLocaleDone(locale)}
      height={pickerTheme.titleHeight}
      background={isDarkMode() ? Theme.of().scaffoldBackgroundColor : '#ffffff'}
      cancelColor={unselectedControlColor()}
      doneColor={confirmTextColor()}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
