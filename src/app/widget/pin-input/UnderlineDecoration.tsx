import { NumListExtension } from '@/app/utils/NumListExtension';
import { charCount } from '@/kit/form/charCount';
import type { Color } from '@/kit/utils/ColorUtil';
import { PinDecoration, type PinSize, type TextStyle } from './PinDecoration';

export interface UnderlineDecorationOptions {
  /** Underline of the cells not reached yet. */
  color: Color;
  /** Underline of the reached cells and of the cell the next digit goes into. */
  enteredColor?: Color;
  /** Horizontal gap between neighbouring cells. */
  gapSpace?: number;
  /** One gap per pair of neighbours, in place of `gapSpace`. */
  gapSpaces?: readonly number[];
  /** Thickness of the underline and its distance from the bottom edge. */
  lineHeight?: number;
  textStyle?: TextStyle;
  errorTextStyle?: TextStyle;
  hintTextStyle?: TextStyle;
}

/** One underlined cell per digit, the digits centred in their cells. */
export class UnderlineDecoration extends PinDecoration {
  readonly gapSpace: number;
  readonly gapSpaces: readonly number[] | undefined;
  readonly color: Color;
  readonly lineHeight: number;
  readonly enteredColor: Color | undefined;

  constructor(options: UnderlineDecorationOptions) {
    super(options.textStyle, options.errorTextStyle, options.hintTextStyle);
    this.gapSpace = options.gapSpace ?? 16;
    this.gapSpaces = options.gapSpaces;
    this.color = options.color;
    this.lineHeight = options.lineHeight ?? 1;
    this.enteredColor = options.enteredColor;
  }

  /**
   * The same colours with the standard gap (16) and line (1); the error and hint styles are
   * taken as given, the text style falls back to this one's.
   */
  copyWith(styles: {
    textStyle?: TextStyle;
    errorTextStyle?: TextStyle;
    hintTextStyle?: TextStyle;
  }): UnderlineDecoration {
    return new UnderlineDecoration({
      color: this.color,
      enteredColor: this.enteredColor,
      gapSpace: 16,
      lineHeight: 1,
      textStyle: styles.textStyle ?? this.textStyle,
      errorTextStyle: styles.errorTextStyle,
      hintTextStyle: styles.hintTextStyle,
    });
  }

  /** The gaps between neighbouring cells, left to right. */
  gaps(pinLength: number): readonly number[] {
    return (
      this.gapSpaces ?? Array.from({ length: Math.max(pinLength - 1, 0) }, () => this.gapSpace)
    );
  }

  drawPin({ width, height }: PinSize, text: string, pinLength: number) {
    const gaps = this.gaps(pinLength);
    const cell = (width - NumListExtension.sumList(gaps)) / pinLength;
    const y = height - this.lineHeight;
    const entered = charCount(text);
    const left = (i: number) => cell * i + NumListExtension.sumList(gaps.slice(0, i));
    const lines = Array.from({ length: pinLength }, (_, i) => (
      <line
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by position
        key={`cell-${i}`}
        data-cell={i}
        x1={left(i)}
        y1={y}
        x2={left(i) + cell}
        y2={y}
        stroke={this.enteredColor !== undefined && i <= entered ? this.enteredColor : this.color}
        strokeWidth={this.lineHeight}
      />
    ));
    const digits = Array.from(text).map((digit, j) => (
      <text
        // biome-ignore lint/suspicious/noArrayIndexKey: a digit is identified by its cell
        key={`digit-${j}`}
        x={left(j) + cell / 2}
        y={height / 2}
        textAnchor="middle"
        dominantBaseline="central"
        fill={this.textStyle?.color}
        fontSize={this.textStyle?.fontSize}
        fontWeight={this.textStyle?.fontWeight}
      >
        {digit}
      </text>
    ));
    return [...lines, ...digits];
  }

  override toString(): string {
    const gaps = this.gapSpaces === undefined ? 'null' : `[${this.gapSpaces.join(', ')}]`;
    return `UnderlineDecoration{gapSpace: ${this.gapSpace}, gapSpaces: ${gaps}, color: ${this.color}, lineHeight: ${this.lineHeight}, enteredColor: ${this.enteredColor ?? 'null'}}`;
  }
}
