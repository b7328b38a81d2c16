/*
 * Hands its props to the kit's bar, with `titleColors()` evaluated at every render and spread
 * after them so it wins.
 */
import type { DatePickerTitleProps } from '@/kit/picker/wheel/WheelLook';
import { DateTitleBar } from '@/kit/picker/widget/DatePickerTitleWidget';
import { titleColors } from './titleColors';

/** The date wheels' title bar. */
export function DatePickerTitleWidget(props: DatePickerTitleProps) {
  return <DateTitleBar {...props} colors={titleColors()} />;
}
