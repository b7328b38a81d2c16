import {
  emptyEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/kit/form/TextInputFormatter';

/**
 * Keeps a decimal input to one point and at most `precision` digits after it; a text that does
 * not match `pattern` anywhere, or a pointless text starting with "00", is refused (the old value
 * with its caret stays).
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    readonly precision: number,
    pattern: RegExp | string,
  ) {
    this.pattern = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return emptyEditingValue;
    if (!this.pattern.test(text)) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0) {
      const onePoint = text.indexOf('.', point + 1) < 0;
      return onePoint && text.length - point - 1 <= this.precision ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}
