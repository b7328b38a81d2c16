/*
 * Builds the app's date and time wheels from the kit's factory, giving it the label and date
 * formatters, the colours and the title bar. The colours are functions of a theme, so each follows
 * the theme it is called with.
 */
import { DateUtil } from '@/app/utils/DateUtil';
import { createWheelWidgets } from '@/kit/picker/wheel/wheelWidgets';
import { DateTimeFormatter } from '../DateTimeFormatter';
import { DatePickerTitleWidget } from './DatePickerTitleWidget';

/** The app package's date wheels: two-digit labels without units, always white. */
export const {
  DatePickerWidget,
  MonthPickerWidget,
  DateTimePickerWidget,
  TimePickerWidget,
  DatePickerComponent,
} = createWheelWidgets({
  formatLabel: DateTimeFormatter.formatDateTime,
  formatDate: DateUtil.formatDate,
  background: (theme) => theme.backgroundColor,
  textColor: (theme) => theme.itemTextStyle.color,
  TitleBar: DatePickerTitleWidget,
});
