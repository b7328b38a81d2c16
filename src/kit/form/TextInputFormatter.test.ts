/*
 * Checks the filter and the length limit alone, then chained, looking at the caret as well as the
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
} from '@/kit/form/TextInputFormatter';

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('digits-only formatter', () => {
  // The caret 4 follows "1a2-", of which "12" is kept, so it lands at 2.
  it('drops every character other than 0 to 9 and keeps the caret after the kept ones', () => {
    expect(
      FilteringTextInputFormatter.digitsOnly.formatEditUpdate(value(''), value('1a2-3.', 4)),
    ).toEqual(value('123', 2));
  });
});

describe('length limit', () => {
  const limit = new LengthLimitingTextInputFormatter(3);

  it('cuts a pasted text to the limit, counting an emoji as one character', () => {
    expect(limit.formatEditUpdate(value(''), value('a😀bcd')).text).toBe('a😀b');
  });

  // The old text already holds 3 characters, so it returns whole instead of "aXbc" being cut to
  // "aXb".
  it('refuses typing beyond a full input', () => {
    const full = value('abc', 1);
    expect(limit.formatEditUpdate(full, value('aXbc', 2))).toBe(full);
  });
});

it('applies formatters in order', () => {
  // Order matters: filtering gives "123", then "12"; cutting first would leave "a1", then "1".
  const formatters = [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(2),
  ];
  expect(applyFormatters(formatters, value(''), value('a1b2c3')).text).toBe('12');
});
