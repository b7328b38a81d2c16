import { DatePickerI18n } from '@/kit/i18n/DatePickerI18n';
import { PickerTitleBar } from '@/kit/picker/layout/PickerTitleBar';
import type { DatePickerTitleProps } from '@/kit/picker/wheel/WheelLook';
import { titleColors } from './titleColors';

/** The date wheels' title bar. */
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
      background={titleColors.background}
      cancelColor={titleColors.cancel}
      doneColor={titleColors.done()}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
