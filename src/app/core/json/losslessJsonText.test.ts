/*
 * Checks that losslessJsonText copies a lossless number's own text into the body, leaves out
 * undefined entries and throws when that text is more than a number.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from './FormatException';
import { losslessJsonText } from './losslessParser';

const sent = (value: string) => ({ isLosslessNumber: true, value });

describe('a lossless request body', () => {
  it.each([
    ['a number keeps its digits', { sort: sent('3.0') }, '{"sort":3.0}'],
    [
      'plain values as JSON writes them',
      { a: 'x"y', b: [1, null, true], c: undefined },
      '{"a":"x\\"y","b":[1,null,true]}',
    ],
    ['nested in lists', { q: [{ sort: sent('12') }] }, '{"q":[{"sort":12}]}'],
  ])('%s', (_case, body, text) => {
    expect(losslessJsonText(body)).toBe(text);
  });

  // Written out unquoted, this text would add a second key to the body.
  it('refuses a "number" whose text is no JSON number', () => {
    expect(() => losslessJsonText({ sort: sent('1,"admin":true') })).toThrow(FormatException);
  });
});
