/*
 * Builds the kit's date wheel components once, when the module loads, by handing the shared
 * factory a look made of formatters, colours and a title bar.
 */
import { DateUtil } from '@/kit/date/DateUtil';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';
import { DateTimeFormatter } from '../DateTimeFormatter';
import { createWheelWidgets } from '../wheel/wheelWidgets';
import { DatePickerTitleWidget } from './DatePickerTitleWidget';

/** The component kit's date wheels: labels with units, following dark mode. */
export const {
  DatePickerWidget,
  MonthPickerWidget,
  DateTimePickerWidget,
  TimePickerWidget,
  DatePickerComponent,
} = createWheelWidgets({
  formatLabel: DateTimeFormatter.formatDateTime,
  formatDate: DateUtil.formatDate,
  // Being functions, this and the text colour read dark mode whenever they are called, not once at
  // module load.
  background: (theme) =>
    isDarkMode() ? Theme.of().scaffoldBackgroundColor : theme.backgroundColor,
  textColor: (theme) => (isDarkMode() ? '#ffffff' : theme.itemTextStyle.color),
  TitleBar: DatePickerTitleWidget,
});
