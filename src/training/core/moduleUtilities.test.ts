/*
 * Checks the module's small helpers by fixed inputs and exact results: colour strings, number
 * labels, the list filter, text shortening and the multipart form body. The cases sit mostly at
 * the limits, such as 999 against 1000, a component of 256, or a cut length of 0.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { FormData } from './FormData';
import { primarySwatch } from './TrainingTheme';
import { StringHandler, StringUtil, Util } from './Util';

describe('colours', () => {
  // Opacity becomes an alpha byte by cutting off the fraction: 0.1 × 255 = 25.5 gives 25, hex 19,
  // and 0.75 × 255 = 191.25 gives 191, hex bf. Input in a form that is not accepted gives black
  // instead of an error.
  it.each([
    ['web "#fff"', () => ColorUtil.web('#fff'), '#ffffff'],
    ['web "#000" at 0.1 (alpha 25)', () => ColorUtil.web('#000', 0.1), '#00000019'],
    ['web "#000" at 0.75 (alpha 191)', () => ColorUtil.web('#000', 0.75), '#000000bf'],
    ['web "fff"', () => ColorUtil.web('fff'), '#000000'],
    ['web "#ffff"', () => ColorUtil.web('#ffff'), '#000000'],
    ['rgba(256, 0, 0, 1.0)', () => ColorUtil.rgba(256, 0, 0, 1.0), '#000000'],
    ['the primary, shade 300', () => primarySwatch.shades[300], primarySwatch.primary],
  ])('%s', (_case, colour, expected) => {
    expect(colour()).toBe(expected);
  });
});

describe('Util.numberFormat', () => {
  // The limit is tested on the value, not its size, so -5000 gets no comma. Text below 1000 keeps
  // its own digits, as "999.50" does.
  it.each([
    [1000, '1,000'],
    [1234.6, '1,235'],
    [1_000_000, '1,000,000'],
    [999, '999'],
    [12.5, '12.5'],
    [-5000, '-5000'],
    [undefined, '0'],
    [Number.NaN, '0'],
    ['100.0', '100.0'],
    ['999.50', '999.50'],
    ['1234.6', '1,235'],
  ])('%s → %s', (value, text) => {
    expect(Util.numberFormat(value)).toBe(text);
  });
});

describe('Util.filter', () => {
  it('takes the test first and keeps the passing items in order', () => {
    expect(Util.filter((n: number) => n % 2 === 1, [1, 2, 3, 5, 8])).toEqual([1, 3, 5]);
  });

  it('fails when the list changes its length during the walk', () => {
    const list = [1, 2, 3];
    // `push` returns the new length, 4, so the first item passes the test; the length check right
    // after it finds 4 instead of 3 and throws.
    expect(() => Util.filter((n) => list.push(n) > 0, list)).toThrow('Concurrent modification');
  });
});

describe('texts', () => {
  it.each([
    ['六个字的标题', 5, '六个字的标'],
    ['六个字的标题', 7, '六个字的标题'],
    ['六个字的标题', 0, '六个字的标题'],
  ])('subString(%s, %i)', (text, n, expected) => {
    expect(StringHandler.subString(text, n)).toBe(expected);
  });

  it('a text of blanks is blank but not empty', () => {
    expect([StringUtil.isNotBlank('  '), Util.isEmpty(' '), Util.isEmpty(new Set())]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

async function bodyOf(form: FormData): Promise<string> {
  return new TextDecoder().decode(await form.bytes());
}

describe('the module FormData', () => {
  it('fills from a nested map in order, leaving out nulls', () => {
    const form = FormData.fromMap({ a: 1, b: null, c: ['x', 'y'], d: { e: 'f' } }, 42);
    expect(form).toBeInstanceOf(FormData);
    expect(form.fields).toEqual([
      ['a', '1'],
      ['c[]', 'x'],
      ['c[]', 'y'],
      ['d[e]', 'f'],
    ]);
  });

  it('has the module boundary: "--", three letters, "-boundary-" and ten digits', () => {
    // The number given is padded with zeros to ten digits; without one, only the shape can be
    // checked.
    expect(new FormData(42).boundary).toBe('--edu-boundary-0000000042');
    expect(new FormData().boundary).toMatch(/^--[a-z]{3}-boundary-\d{10}$/);
  });

  it('counts its length exactly and can be finalized once', async () => {
    const form = FormData.fromMap({ name: '张三', id: 'abc', empty: '' });
    // Read before the body is built, then compared with encoded bytes rather than characters: "张三"
    // is two characters but six bytes in UTF-8.
    const length = form.length;
    const body = await bodyOf(form);
    expect(new TextEncoder().encode(body).byteLength).toBe(length);
    expect(body.endsWith(`--${form.boundary}--\r\n`)).toBe(true);
    expect(() => form.finalize()).toThrow();
  });
});
