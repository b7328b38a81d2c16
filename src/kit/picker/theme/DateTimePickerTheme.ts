import { PickerAppearance, type PickerAppearanceValues } from './PickerAppearance';

/** The appearance of the date picker and its wheels. */
export class DateTimePickerTheme extends PickerAppearance {
  static readonly defaultTheme = new DateTimePickerTheme();

  constructor(values: Partial<PickerAppearanceValues> = {}) {
    super(values);
  }
}
