import { Ui } from '@/kit/sheet/Ui';
import { unfocus } from '@/platform/device/unfocus';
import { lazyPickerPart } from './layout/lazyPickerPart';
import { PickerSheetSurface } from './layout/PickerSheetSurface';
import { DateTimePickerTheme } from './theme/DateTimePickerTheme';
import { type DatePickerOptions, fillDatePickerOptions } from './wheel/datePickerOptions';

const DatePickerComponent = lazyPickerPart(
  async () => (await import('./widget/DatePickerWidgets')).DatePickerComponent,
);

export interface KitDatePickerOptions extends DatePickerOptions {
  pickerTheme?: DateTimePickerTheme;
}

/** The component kit's date picker: the wheel of the mode in the kit's bottom sheet. */
export const DatePicker = {
  /** Returns at once; `onConfirm` hears the picked value before the sheet closes. */
  showDatePicker(options: KitDatePickerOptions = {}): void {
    const props = fillDatePickerOptions(options);
    const pickerTheme = options.pickerTheme ?? DateTimePickerTheme.defaultTheme;
    unfocus();
    const content = (
      <PickerSheetSurface height={pickerTheme.sheetHeight}>
        <DatePickerComponent {...props} pickerTheme={pickerTheme} />
      </PickerSheetSurface>
    );
    void Ui.showBottomSheet(() => content);
  },
};
