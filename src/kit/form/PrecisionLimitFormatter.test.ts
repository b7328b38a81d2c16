/*
 * Checks which edits the formatter lets through. `toBe` compares identity: an accepted edit
 * returns the new value object itself, a refused one the old object, caret included.
 */
import { describe, expect, it } from 'vitest';
import { PrecisionLimitFormatter } from '@/kit/form/PrecisionLimitFormatter';
import type { TextEditingValue } from '@/kit/form/TextInputFormatter';

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('PrecisionLimitFormatter (two decimals, digits and points)', () => {
  const formatter = new PrecisionLimitFormatter(2, '^[0-9\\.]+$');
  // The caret sits inside the text, not at its end, so a kept caret is distinguishable.
  const old = at('12', 1);

  it.each(['12', '12.', '12.3', '12.34', '0.5', '.5', '00.5', '0'])('accepts %s', (text) => {
    const next = at(text);
    expect(formatter.formatEditUpdate(old, next)).toBe(next);
  });

  // "00" fails while "00.5" passes above, because the leading-zero check runs only on texts
  // without a point.
  it.each(['12.345', '1.2.3', '1a', '00', '１２', '12 ', '-1'])(
    'refuses %s and keeps the old text with its caret',
    (text) => {
      expect(formatter.formatEditUpdate(old, at(text))).toBe(old);
    },
  );

  it('gives an empty value with the caret at 0 when everything is deleted', () => {
    expect(formatter.formatEditUpdate(old, at(''))).toEqual(at(''));
  });

  it('honours another precision', () => {
    const one = new PrecisionLimitFormatter(1, /^[0-9.]+$/);
    expect(one.formatEditUpdate(old, at('1.23'))).toBe(old);
    expect(one.formatEditUpdate(old, at('1.2')).text).toBe('1.2');
  });
});
