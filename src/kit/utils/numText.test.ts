/*
 * Checks `numText` against a table of whole, fractional, huge, tiny and special numbers, one test
 * a row.
 */
import { describe, expect, it } from 'vitest';
import { numText } from './numText';

describe('numText', () => {
  // 1e20 and 1e21 lie on either side of the switch to exponent form, as do 0.000001 and 1e-7.
  it.each([
    [9, '9.0'],
    [180, '180.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [-2.25, '-2.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%s prints as %s', (value, text) => {
    expect(numText(value)).toBe(text);
  });
});
