/*
 * Checks multipart form bodies from boundary to closing line: how a map is flattened into fields
 * and files, how each part is written, and that the length told beforehand equals the bytes
 * written. Most cases build a form with `fromMap`, then read it through `bytes()`, which finalizes
 * it and so works once per form. A fixed drawn number makes the boundary, and with it the whole
 * body, repeatable.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { RealNumber } from '@/app/core/http/RealNumber';
import { $FormData, formBoundary } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';

const decoder = new TextDecoder();
const text = async (form: $FormData) => decoder.decode(await form.bytes());

describe('$FormData', () => {
  it('draws a 25-character boundary from a number', () => {
    const boundary = formBoundary(42);
    expect(boundary).toHaveLength(25);
    expect(boundary.startsWith('--')).toBe(true);
    expect(boundary.endsWith('0000000042')).toBe(true);
    // The largest 32-bit draw already has ten digits, so it takes no padding and the boundary
    // stays at 15 + 10 = 25 characters.
    expect(formBoundary(4294967295).endsWith('4294967295')).toBe(true);
  });

  it('writes only the closing line for an empty form', async () => {
    const form = $FormData.fromMap({}, 7);
    // Two dashes, the 25-character boundary, two dashes and a line break: 2 + 25 + 2 + 2 = 31.
    expect(form.length).toBe(31);
    expect(await text(form)).toBe(`--${form.boundary}--\r\n`);
  });

  it('writes a plain field byte for byte', async () => {
    const form = $FormData.fromMap({ name: 'abc' }, 1);
    const b = form.boundary;
    expect(await text($FormData.fromMap({ name: 'abc' }, 1))).toBe(
      `--${b}\r\ncontent-disposition: form-data; name="name"\r\n\r\nabc\r\n--${b}--\r\n`,
    );
    // The field costs 31 for its boundary line (2 + 25 + 2) and the break after its value (2),
    // then 47 for its header with the blank line and 3 for "abc"; the last 31 is the closing line.
    expect(form.length).toBe(31 + 47 + 3 + 31);
  });

  // An empty value counts as not plain ASCII, so it carries the same two extra headers as Chinese
  // text.
  it.each([
    ['a Chinese value', '张师傅'],
    ['an empty value', ''],
  ])('marks %s as UTF-8 text', async (_name, value) => {
    const body = await text($FormData.fromMap({ v: value }));
    expect(body).toContain(
      'name="v"\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n\r\n',
    );
  });

  it('escapes only line breaks and double quotes in names', async () => {
    const body = await text($FormData.fromMap({ 'a"b': '1', 'c\r\nd%': '2' }));
    expect(body).toContain('name="a%22b"');
    // A CRLF pair becomes one %0D%0A, and the percent sign stays as it is.
    expect(body).toContain('name="c%0D%0Ad%"');
  });

  it('writes a file part with its name, file name and type after all fields', async () => {
    const file = MultipartFile.from(new Uint8Array([0xff, 0xd8, 0x00]), {
      filename: 'x.jpg',
    });
    // The file stands first in the map, yet the note's part must come first in the body.
    const form = $FormData.fromMap({ file, note: 'n' }, 3);
    const bytes = await form.bytes();
    const b = form.boundary;
    const head =
      `--${b}\r\ncontent-disposition: form-data; name="note"\r\n\r\nn\r\n` +
      `--${b}\r\ncontent-disposition: form-data; name="file"; filename="x.jpg"\r\n` +
      'content-type: application/octet-stream\r\n\r\n';
    const headBytes = new TextEncoder().encode(head);
    expect(bytes.subarray(0, headBytes.length)).toEqual(headBytes);
    // These bytes are compared raw: 0xff is not valid UTF-8, and decoding would replace it.
    expect([...bytes.subarray(headBytes.length, headBytes.length + 3)]).toEqual([0xff, 0xd8, 0]);
    expect(decoder.decode(bytes.subarray(headBytes.length + 3))).toBe(`\r\n--${b}--\r\n`);
  });

  it('flattens nested maps and lists depth first, skipping null', () => {
    const h = MultipartFile.from(new Uint8Array(1), { filename: 'h' });
    const form = $FormData.fromMap({
      a: 1,
      b: [1, 2],
      c: { d: 'x' },
      e: [{ f: 1 }],
      g: null,
      h,
      i: true,
      j: 2.5,
      k: new RealNumber(2),
      l: [new RealNumber(2.5), new RealNumber(-0)],
    });
    // A list element gets its index only when it is itself a list or map, hence "b[]" but
    // "e[0][f]".
    expect(form.fields).toEqual([
      ['a', '1'],
      ['b[]', '1'],
      ['b[]', '2'],
      ['c[d]', 'x'],
      ['e[0][f]', '1'],
      ['i', 'true'],
      ['j', '2.5'],
      ['k', '2.0'],
      ['l[]', '2.5'],
      ['l[]', '-0.0'],
    ]);
    expect(form.files).toEqual([['h', h]]);
  });

  it('treats only lists and plain maps as nested, whatever else an element is', () => {
    // A map without a prototype must still be walked as a map, while a Big, being a class
    // instance, becomes one field with its text.
    const bare: Record<string, unknown> = Object.create(null);
    bare.k = 'v';
    const form = $FormData.fromMap({ wages: [new Big('12.50'), new Big(3)], m: bare });
    expect(form.fields).toEqual([
      ['wages[]', '12.5'],
      ['wages[]', '3'],
      ['m[k]', 'v'],
    ]);
  });

  it.each([
    ['fields only', { a: 'x', b: ['中文', ''], c: { d: 'e"f' } }],
    [
      'fields and files',
      {
        a: '工地',
        f: MultipartFile.from(new Uint8Array(300), { filename: '照片.jpg' }),
        g: MultipartFile.from(new Blob(['abc']), { contentType: 'image/jpeg' }),
      },
    ],
  ])('measures exactly the bytes it writes: %s', async (_name, map) => {
    const form = $FormData.fromMap(map);
    // Reading the length does not finalize the form, so it can be taken before the body is
    // written.
    const expected = form.length;
    expect((await form.bytes()).byteLength).toBe(expected);
  });

  it('cannot be finalized twice', async () => {
    const form = $FormData.fromMap({ a: '1' });
    await form.bytes();
    // The error is thrown by the call itself, before any chunk is asked for.
    expect(() => form.finalize()).toThrow("Can't finalize a finalized MultipartFile.");
  });

  it('names its source map in its text form', () => {
    expect(String($FormData.fromMap({ a: 1, b: [1, 2] }))).toBe('FormData{{a: 1, b: [1, 2]}}');
  });
});
