import { lazyPickerPart } from '@/kit/picker/layout/lazyPickerPart';
import { DateTimePickerTheme } from '@/kit/picker/theme/DateTimePickerTheme';
import {
  type DatePickerOptions,
  fillDatePickerOptions,
} from '@/kit/picker/wheel/datePickerOptions';
import { unfocus } from '@/platform/device/unfocus';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PopupRoute } from '@/platform/navigation/PopupRoute';
import { BottomPickerLayout } from './layout/BottomPickerLayout';
import { pickerSheetRoute } from './layout/PickerSheetRoute';

const DatePickerComponent = lazyPickerPart(
  async () => (await import('./widget/DatePickerWidgets')).DatePickerComponent,
);

/** The app package's date picker: the wheel of the mode in a sheet that slides up. */
export const DatePicker = {
  /** Returns at once; `onConfirm` hears the picked value before the sheet closes. */
  showDatePicker(options: DatePickerOptions = {}): void {
    const props = fillDatePickerOptions(options);
    const pickerTheme = DateTimePickerTheme.defaultTheme;
    unfocus();
    void rootNavigator.push(
      new PopupRoute({
        ...pickerSheetRoute,
        settings: { name: 'datePicker' },
        builder: ({ animation }) => (
          <BottomPickerLayout animation={animation} height={pickerTheme.sheetHeight}>
            <DatePickerComponent {...props} pickerTheme={pickerTheme} />
          </BottomPickerLayout>
        ),
      }),
    );
  },
};
