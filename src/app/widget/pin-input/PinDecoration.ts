import type { ReactNode } from 'react';
import type { Color } from '@/kit/utils/ColorUtil';
import type { ThemeData } from '@/kit/utils/Theme';

/** The look of drawn text. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number | 'normal' | 'bold';
}

/** The box the cells are drawn into, in CSS pixels. */
export interface PinSize {
  readonly width: number;
  readonly height: number;
}

/** The look of a pin input's cells and digits. */
export abstract class PinDecoration {
  constructor(
    /** The drawn digits. */
    readonly textStyle?: TextStyle,
    /** Error text of the hidden field (never shown). */
    readonly errorTextStyle?: TextStyle,
    /** Hint text (carried, never drawn). */
    readonly hintTextStyle?: TextStyle,
  ) {}

  /** The cells and digits of `text` inside a box of `size`, as SVG shapes. */
  abstract drawPin(size: PinSize, text: string, pinLength: number, theme: ThemeData): ReactNode;

  abstract copyWith(styles: {
    textStyle?: TextStyle;
    errorTextStyle?: TextStyle;
    hintTextStyle?: TextStyle;
  }): PinDecoration;
}
