import Big from 'big.js';
import { w } from '@/platform/screen/ViewportUtil';
import './dayList.css';

/** A cell's box and its inset on each side, in design units. */
export const cellWidth = 160;
export const cellInset = 12;
const cellFontSize = 17;

/**
 * Whether `text` surely fits in a cell's box, no glyph being wider than the font's size. Only a
 * text that may not fit is clipped for its ellipsis: a clip in every cell made each repaint of a
 * long list several times dearer.
 */
export function fitsCell(text: string): boolean {
  return text.length * cellFontSize <= w(cellWidth - 2 * cellInset);
}

/**
 * A number of a table row in its grey box, with the given decimals rounded half up. Its
 * width comes from the day list frame it stands in.
 */
export function TableCellValue({
  value,
  fractionDigits,
  disabled = false,
  negative = false,
}: {
  value: number;
  fractionDigits: number;
  disabled?: boolean;
  /** Shown with a leading minus. */
  negative?: boolean;
}) {
  const text = signedFixed(value, fractionDigits, negative);
  const className = [
    'day-cell',
    disabled && 'day-cell-disabled',
    !fitsCell(text) && 'day-cell-clipped',
  ];
  return <span className={className.filter(Boolean).join(' ')}>{text}</span>;
}

/** A number with exactly the decimals, rounded half up. */
export function fixed(value: number, fractionDigits: number): string {
  return new Big(value).toFixed(fractionDigits, Big.roundHalfUp);
}

/** `fixed`, with a leading minus when `negative`; an amount that shows as zero has none. */
export function signedFixed(value: number, fractionDigits: number, negative: boolean): string {
  const text = fixed(value, fractionDigits);
  return negative && !new Big(text).eq(0) ? `-${text}` : text;
}
