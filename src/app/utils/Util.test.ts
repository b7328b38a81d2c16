/*
 * Pins the edge cases of the `Util` helpers, mostly as tables of input and expected output. Two
 * groups touch shared state: the date labels freeze the clock, and the `launchUrl` tests replace
 * the device's launcher. Hooks undo both, so the groups do not depend on their order.
 */
import Big from 'big.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdLabel } from '@/app/common/IdLabel';
import { Device, installDevice } from '@/platform/device/Device';
import { FakeLauncher } from '@/platform/device/Launcher';
import { Util } from './Util';

/**
 * Taken while the module loads, before any test installs a fake, so it is the launcher to put
 * back.
 */
const originalLauncher = Device.launcher;

// The `launchUrl` tests wait on real timeouts, which would not fire by themselves under a clock
// left faked.
afterEach(() => {
  vi.useRealTimers();
});

describe('Util.isEmpty', () => {
  // Blank texts count as empty because they are trimmed first. Zero, false and a date are values,
  // and `[undefined]` has one element, so none of them is empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  ', true],
    [' \n\t', true],
    [[], true],
    [{}, true],
    [new Set(), true],
    [' a ', false],
    [0, false],
    [false, false],
    [[undefined], false],
    [new Date(0), false],
  ])('%j → %s', (value, empty) => {
    expect(Util.isEmpty(value)).toBe(empty);
    expect(Util.isNotEmpty(value)).toBe(!empty);
  });
});

describe('Util.isNumeric', () => {
  // A leading "+" is accepted by the pattern and stripped before `Big`, which does not parse it. A
  // bare point on either side of the digits is allowed too.
  it.each(['12', ' 1.5 ', '-3', '+3', '.5', '5.', '1e3', '-2.5E-2'])('%j is numeric', (text) => {
    expect(Util.isNumeric(text)).toBe(true);
  });

  // The pattern has to match the whole trimmed text, so grouping commas, hex and an exponent
  // without digits all fail.
  it.each(['', ' ', 'abc', '1,000', '1.2.3', '0x10', 'NaN', 'Infinity', '1e', '--1'])(
    '%j is not numeric',
    (text) => {
      expect(Util.isNumeric(text)).toBe(false);
    },
  );
});

describe('Util.currency', () => {
  // `Big` takes a number by its shortest decimal text, so 1.005 rounds half up to 1.01, not down
  // as its binary value would. Rounding precedes grouping, so 999.995 becomes 1,000.00, and -0.001
  // loses its sign because it rounds to 0.00.
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['  ', '0.00'],
    [0, '0.00'],
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [' 1234.5 ', '1,234.50'],
    [1000000, '1,000,000.00'],
    [-8, '-8.00'],
    [-1234567.891, '-1,234,567.89'],
    [2.567, '2.57'],
    [999.995, '1,000.00'],
    [1.005, '1.01'],
    ['0.125', '0.13'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0.00'],
    [new Big('12345678901234567890.125'), '12,345,678,901,234,567,890.13'],
  ])('%j → %s', (value, text) => {
    expect(Util.currency(value)).toBe(text);
  });

  it.each(['abc', '12元', Number.NaN, Number.POSITIVE_INFINITY])('rejects %j', (value) => {
    expect(() => Util.currency(value)).toThrow('金额格式有误');
  });
});

describe('Util.getUrlParams', () => {
  // Splitting "flag" on "=" leaves one piece that is both first and last, so key and value are the
  // same. In "a=1?b=2" the pieces are "a", "1?b" and "2", which gives a = 2. Values are encoded
  // without being decoded first, so "%20" turns into "%2520".
  it.each([
    ['no query', 'https://a.cn/p', {}],
    ['a query', 'p?a=1&b=', { a: '1', b: '' }],
    ['a trailing "?"', 'p?', { '': '' }],
    ['a later key winning', 'p?a=1&a=2', { a: '2' }],
    ['the last "=" piece', 'p?a=b=c', { a: 'c' }],
    ['a pair without "="', 'p?flag', { flag: 'flag' }],
    ['Chinese text', 'p?name=张三', { name: '%E5%BC%A0%E4%B8%89' }],
    ['an encoded value', 'p?q=a%20b', { q: 'a%2520b' }],
    ['reserved characters', "p?v=a b/c:-_.!~*'()", { v: "a%20b%2Fc%3A-_.!~*'()" }],
    ['a "#" kept as text', 'p?id=3#top', { id: '3%23top' }],
    ['a later "?"', 'p?a=1?b=2', { a: '2' }],
  ])('reads %s', (_name, url, params) => {
    expect({ ...Util.getUrlParams(url) }).toEqual(params);
  });

  // On an ordinary object, assigning a text to `__proto__` is silently ignored and the parameter
  // would be lost.
  it('keeps a "__proto__" key as a plain entry', () => {
    const params = Util.getUrlParams('p?__proto__=x&type=0');
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['type', '0'],
    ]);
    expect(Object.getPrototypeOf(params)).toBeNull();
  });

  // `encodeURIComponent` throws on half a surrogate pair, so it is first replaced by U+FFFD, whose
  // UTF-8 bytes are the expected text.
  it('does not fail on a lone surrogate', () => {
    expect(Util.getUrlParams('p?a=\ud800')).toEqual({ a: '%EF%BF%BD' });
  });
});

describe('Util.displayDate', () => {
  // Columns are the case, the picked dates, the current time and the label. Days are compared by
  // calendar date, not by elapsed hours: 00:00 on the 14th is still "昨天" at 23:59 on the 15th,
  // almost 48 hours later.
  it.each([
    ['no dates', undefined, '2024-06-15 10:00', '请选择日期'],
    ['an empty list', [], '2024-06-15 10:00', '请选择日期'],
    ['two dates', ['2024-06-01', '2024-06-02'], '2024-06-15 10:00', '已选2天'],
    ['today', ['2024-06-15 23:59'], '2024-06-15 00:01', '今天'],
    ['yesterday', ['2024-06-14 00:00'], '2024-06-15 23:59', '昨天'],
    ['31 December on 1 January', ['2023-12-31'], '2024-01-01 08:00', '昨天'],
    ['29 February on 1 March', ['2024-02-29'], '2024-03-01 08:00', '昨天'],
    ['two days before', ['2024-06-13'], '2024-06-15 10:00', '2024-06-13'],
    ['a year before', ['2023-06-14'], '2024-06-15 10:00', '2023-06-14'],
  ])('labels %s', (_name, days, now, label) => {
    vi.useFakeTimers();
    // `displayDate` reads the clock itself, so the time has to be set before the call.
    vi.setSystemTime(localDate(now));
    expect(Util.displayDate(days?.map(localDate))).toBe(label);
  });
});

/** A local date from "yyyy-MM-dd" or "yyyy-MM-dd HH:mm". */
function localDate(text: string): Date {
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day!.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // Months count from 0. Building from parts gives local time, whereas `new Date('2024-06-15')`
  // would be read as UTC and could land on another local day.
  return new Date(y!, m! - 1, d, hh, mm);
}

describe('Util.filter', () => {
  it('keeps the items that pass, in order, in a new list', () => {
    const list = ['a', 'bb', 'ccc'];
    expect(Util.filter(list, (s) => s.length !== 2)).toEqual(['a', 'ccc']);
    // The source list must come through unchanged.
    expect(list).toEqual(['a', 'bb', 'ccc']);
  });
});

describe('Util.idLabelToMap', () => {
  it('maps ids to labels under "0", in list order, a later id replacing the label', () => {
    const source = Util.idLabelToMap([
      { id: '10', label: '十' },
      { id: '2', label: '二' },
      { id: '10', label: '拾' },
    ]);
    expect([...source.keys()]).toEqual(['0']);
    // Setting an existing `Map` key keeps its first position, so "10" stays ahead of "2" with the
    // newer label. A plain object would list these integer-like keys in ascending order.
    expect([...source.get('0')!]).toEqual([
      ['10', '拾'],
      ['2', '二'],
    ]);
  });

  it('takes the dictionary options as they are read, absent parts as empty texts', () => {
    const options = [
      IdLabel.fromJson({ id: '1', label: '男' }),
      IdLabel.fromJson({ id: '2' }),
      IdLabel.fromJson({ label: '未知' }),
    ];
    expect([...Util.idLabelToMap(options).get('0')!]).toEqual([
      ['1', '男'],
      ['2', ''],
      ['', '未知'],
    ]);
  });
});

describe('Util.listToMap', () => {
  // The prefix is trimmed, so blank and absent ones both give bare indexes. Only plain objects are
  // spread into ".key" fields; a nested list stays whole under its index.
  it.each([
    ['no list', undefined, 'ids', {}],
    ['a prefix', [5, 6], 'ids', { 'ids[0]': 5, 'ids[1]': 6 }],
    ['a blank prefix', [5], '  ', { '0': 5 }],
    ['no prefix', ['x'], undefined, { '0': 'x' }],
    ['a map element', [{ a: 1 }], '', { '0.a': 1 }],
    [
      'map elements with a prefix',
      [
        { id: 'r1', score: 4 },
        { id: 'r2', score: 5 },
      ],
      ' rates ',
      { 'rates[0].id': 'r1', 'rates[0].score': 4, 'rates[1].id': 'r2', 'rates[1].score': 5 },
    ],
    ['a list element', [[1, 2]], 'ids', { 'ids[0]': [1, 2] }],
  ])('builds fields for %s', (_name, list, prefix, fields) => {
    expect(Util.listToMap(list, prefix)).toEqual(fields);
  });
});

/** Lets every pending promise callback run. */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Util.launchUrl', () => {
  let launcher: FakeLauncher;

  beforeEach(() => {
    launcher = new FakeLauncher();
    installDevice({ launcher });
  });

  afterEach(() => {
    installDevice({ launcher: originalLauncher });
  });

  it('opens a web page and a dial link the device can open, without waiting', async () => {
    Util.launchUrl('https://m.example.cn/app.html#/helpcenter');
    Util.launchUrl('tel:4001234567');
    // The launcher is asked through a promise, so nothing can have opened while the caller's code
    // is still running.
    expect(launcher.opened).toEqual([]);
    await vi.waitFor(() =>
      expect(launcher.opened).toEqual([
        'https://m.example.cn/app.html#/helpcenter',
        'tel:4001234567',
      ]),
    );
  });

  it('does nothing when the device cannot open the address', async () => {
    launcher.installed.clear();
    const canOpen = vi.spyOn(launcher, 'canOpen');
    Util.launchUrl('https://m.example.cn/');
    // Without this wait the empty `opened` list would prove nothing, as the promise chain would
    // not have finished yet.
    await flushPromises();
    expect(canOpen).toHaveBeenCalledWith('https://m.example.cn/');
    expect(launcher.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://scan#Intent;end', 'amap://x'])(
    'never hands on %s',
    async (url) => {
      // The address is marked as one the device can open, so only the scheme check can stop it.
      // That `canOpen` is not even asked shows `launchUrl` returned before reaching the launcher.
      launcher.installed.add(url);
      const canOpen = vi.spyOn(launcher, 'canOpen');
      Util.launchUrl(url);
      await flushPromises();
      expect(canOpen).not.toHaveBeenCalled();
      expect(launcher.opened).toEqual([]);
    },
  );
});
