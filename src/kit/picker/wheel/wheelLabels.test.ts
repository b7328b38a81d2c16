/*
 * Holds the app's and the kit's formatter to one table of inputs, so that a change to one copy's
 * labels shows up beside the other's. They differ in row labels, where the kit adds units and
 * leaves months and days unpadded, but must split a date format identically.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter as AppFormatter } from '@/app/ui/picker/DateTimeFormatter';
import { DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';
import { DateTimeFormatter as KitFormatter } from '../DateTimeFormatter';

const zh = DateTimePickerLocale.zh_cn;

describe('row labels of both copies', () => {
  // "yy" cuts only numbers of three or more digits, so 5 stays "5". "MMMM" takes the locale's
  // month name and gets no unit. Weekdays count from 1 for Monday to 7 for Sunday.
  it.each([
    ['yyyy', 2020, '2020', '2020年'],
    ['yy', 2020, '20', '20年'],
    ['yy', 5, '5', '5年'],
    ['MM', 5, '05', '5月'],
    ['MM', 7, '07', '7月'],
    ['M', 5, '5', '5月'],
    ['MMMM', 5, '05', '05'],
    ['dd', 5, '05', '5日'],
    ['dd', 15, '15', '15日'],
    ['HH', 5, '05', '05时'],
    ['mm', 7, '07', '07分'],
    ['ss', 5, '05', '05秒'],
    ['ss', 123, '123', '123秒'],
    ['EEEE', 1, '星期一', '星期一'],
    ['E', 7, '周日', '周日'],
    ['--', 5, '5', '5'],
    ['', 5, '5', '5'],
  ])('"%s" with %i: app %s, kit %s', (format, value, app, kit) => {
    expect(AppFormatter.formatDateTime(value, format, zh)).toBe(app);
    expect(KitFormatter.formatDateTime(value, format, zh)).toBe(kit);
  });

  it('cuts month names to three characters for "MMM"', () => {
    expect(AppFormatter.formatDateTime(1, 'MMM', DateTimePickerLocale.en_us)).toBe('Jan');
    expect(KitFormatter.formatDateTime(5, 'MMM', DateTimePickerLocale.en_us)).toBe('May');
    expect(KitFormatter.formatDateTime(9, 'MMMM', DateTimePickerLocale.en_us)).toBe('September');
  });
});

describe('splitting a date format into columns', () => {
  // Neither "/" nor "年" separates columns. A separator at either end leaves an empty column format
  // there.
  it.each([
    ['yyyy-MM-dd', ['yyyy', 'MM', 'dd']],
    ['HH:mm:ss', ['HH', 'mm', 'ss']],
    ['yyyy.MM.dd', ['yyyy', 'MM', 'dd']],
    ['yyyy-MM-dd HH:mm', ['yyyy', 'MM', 'dd', 'HH', 'mm']],
    ['yyyy/MM/dd', ['yyyy/MM/dd']],
    ['yyyy年MM', ['yyyy年MM']],
    ['-yyyy', ['', 'yyyy']],
    ['yyyy_', ['yyyy', '']],
    ['', []],
  ])('"%s" gives %j', (format, columns) => {
    expect(KitFormatter.splitDateFormat(format)).toEqual(columns);
    expect(AppFormatter.splitDateFormat(format)).toEqual(columns);
  });
});
