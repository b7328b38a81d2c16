import { PickerAppearance, type PickerAppearanceValues } from './PickerAppearance';

/** The appearance of the column and catalog pickers. */
export class PickerTheme extends PickerAppearance {
  static readonly defaultTheme = new PickerTheme();

  constructor(values: Partial<PickerAppearanceValues> = {}) {
    super(values);
  }

  /** This theme with another content height. */
  copyWiths({ pickerHeight }: { pickerHeight?: number }): PickerTheme {
    return new PickerTheme({ ...this, pickerHeight: pickerHeight ?? this.pickerHeight });
  }
}
