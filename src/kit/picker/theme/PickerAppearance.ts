/** The text of wheel and column items. */
export interface PickerTextStyle {
  readonly color: string;
  readonly fontSize: number;
}

export interface PickerAppearanceValues {
  readonly backgroundColor: string;
  /** Height of the content below the title bar. */
  readonly pickerHeight: number;
  readonly titleHeight: number;
  /** Row height of every wheel and column. */
  readonly itemHeight: number;
  readonly itemTextStyle: PickerTextStyle;
}

const defaults: PickerAppearanceValues = {
  backgroundColor: '#ffffff',
  pickerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
  itemTextStyle: { color: '#000046', fontSize: 16 },
};

/** The heights and colours of a picker sheet. */
export abstract class PickerAppearance implements PickerAppearanceValues {
  readonly backgroundColor: string;
  readonly pickerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
  readonly itemTextStyle: PickerTextStyle;

  protected constructor(values: Partial<PickerAppearanceValues>) {
    const all = { ...defaults, ...values };
    this.backgroundColor = all.backgroundColor;
    this.pickerHeight = all.pickerHeight;
    this.titleHeight = all.titleHeight;
    this.itemHeight = all.itemHeight;
    this.itemTextStyle = all.itemTextStyle;
  }

  /** The whole sheet: title bar and content. */
  get sheetHeight(): number {
    return this.titleHeight + this.pickerHeight;
  }
}
