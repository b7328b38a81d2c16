import { DatePickerI18n } from '@/kit/i18n/DatePickerI18n';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';
import { PickerTitleBar, type TitleBarColors } from '../layout/PickerTitleBar';
import type { DatePickerTitleProps } from '../wheel/WheelLook';
import { kitTitleColors } from './titleColors';

/** A date wheels' title bar in `colors`, its texts in the wheels' locale. */
export function DateTitleBar({
  colors,
  pickerTheme,
  locale,
  onCancel,
  onConfirm,
}: DatePickerTitleProps & { colors: TitleBarColors }) {
  return (
    <PickerTitleBar
      cancelText={DatePickerI18n.getLocaleCancel(locale)}
      doneText={DatePickerI18n.getLocaleDone(locale)}
      height={pickerTheme.titleHeight}
      colors={colors}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

/** The date wheels' title bar; in dark mode on the page background with a white confirm. */
export function DatePickerTitleWidget(props: DatePickerTitleProps) {
  const background = isDarkMode() ? Theme.of().scaffoldBackgroundColor : '#ffffff';
  return <DateTitleBar {...props} colors={kitTitleColors(background)} />;
}
