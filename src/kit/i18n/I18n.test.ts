/*
 * Runs the same expectations over two copies of the kit's strings, the component kit's and the app
 * package's, and then checks the details of the kit's own date picker names. The two lookups
 * differ for an unknown locale: the button and toast texts turn to English, while the date
 * picker's turn to Chinese. Tests over `LOCALE_KEYS` cover a newly added locale without being
 * edited.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerI18n as AppDatePickerI18n } from '@/app/ui/i18n/DatePickerI18n';
import { I18n as AppI18n } from '@/app/ui/i18n/I18n';
import { DatePickerI18n, DateTimePickerLocale } from './DatePickerI18n';
import { FlatLocale, I18n } from './I18n';
import { LOCALE_KEYS } from './localeStrings';

/** A locale value from outside the enumeration, as a bad cast would pass it. */
const missing = 'xx_yy' as FlatLocale;

describe('kit strings of both copies', () => {
  it.each([
    ['component kit', I18n],
    ['app package', AppI18n],
  ])('%s: zh_cn buttons are 取消 and 确定', (_copy, i18n) => {
    expect(i18n.getLocaleCancel(FlatLocale.zh_cn)).toBe('取消');
    expect(i18n.getLocaleDone(FlatLocale.zh_cn)).toBe('确定');
  });

  it('gives each copy its own caption', () => {
    expect(I18n.getToastLoadingText(FlatLocale.zh_cn)).toBe('加载中...');
    expect(AppI18n.getCatalogPickerChoseText(FlatLocale.zh_cn)).toBe('已选');
  });

  it.each([
    [FlatLocale.es, 'Cancelar', 'Aceptar', 'Loading'],
    [FlatLocale.pt_br, 'Cancelar', 'Feito', 'Carregando'],
    [FlatLocale.en_us, 'Cancel', 'Confirm', 'Loading'],
    [FlatLocale.de, 'Abbrechen', 'Fertig', 'Lädt.'],
    [FlatLocale.hu, 'Mégsem', 'Mentés', 'Betöltés'],
  ])('%s reads its own texts', (locale, cancel, done, loading) => {
    expect(I18n.getLocaleCancel(locale)).toBe(cancel);
    expect(I18n.getLocaleDone(locale)).toBe(done);
    expect(I18n.getToastLoadingText(locale)).toBe(loading);
  });

  // The list comes from the table's keys, so a new locale must also give "chose" here.
  it('captions every locale but zh_cn with "chose"', () => {
    const others = LOCALE_KEYS.filter((key) => key !== 'zh_cn');
    expect(others.map((key) => AppI18n.getCatalogPickerChoseText(key))).toEqual(
      others.map(() => 'chose'),
    );
  });

  it('reads the English strings for a locale the table lacks', () => {
    expect(I18n.getLocaleCancel(missing)).toBe('Cancel');
    expect(AppI18n.getLocaleDone(missing)).toBe('Confirm');
    expect(I18n.getToastLoadingText(missing)).toBe('Loading');
    // Every plain object inherits `toString`, so a bare index or an `in` check would find a
    // function here instead of falling back.
    expect(I18n.getLocaleCancel('toString' as FlatLocale)).toBe('Cancel');
  });
});

describe('DatePickerI18n', () => {
  // The callback's parameter shadows the imported `DatePickerI18n`, so each row tests its own
  // copy.
  it.each([
    ['component kit', DatePickerI18n],
    ['app package', AppDatePickerI18n],
  ])('%s: gives the zh_cn names', (_copy, DatePickerI18n) => {
    const zh = DateTimePickerLocale.zh_cn;
    expect(DatePickerI18n.getLocaleCancel(zh)).toBe('取消');
    expect(DatePickerI18n.getLocaleDone(zh)).toBe('确定');
    // Builds "01" to "12"; the Chinese months are zero-padded numbers, not words.
    expect(DatePickerI18n.getLocaleMonths(zh)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(DatePickerI18n.getLocaleWeeks(zh)).toEqual([
      '星期一',
      '星期二',
      '星期三',
      '星期四',
      '星期五',
      '星期六',
      '星期日',
    ]);
    expect(DatePickerI18n.getLocaleWeeks(zh, false)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
  });

  it.each(LOCALE_KEYS)('%s has 7 full and 7 short weekdays and 12 months', (locale) => {
    expect(DatePickerI18n.getLocaleWeeks(locale)).toHaveLength(7);
    expect(DatePickerI18n.getLocaleWeeks(locale, false)).toHaveLength(7);
    expect(DatePickerI18n.getLocaleMonths(locale)).toHaveLength(12);
  });

  // Spanish has no short list, so each full name goes through `slice(0, 3)`.
  it('cuts full names to three characters where a locale has no short names', () => {
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.es, false)).toEqual([
      'Lun',
      'Mar',
      'Mie',
      'Jue',
      'Vie',
      'Sab',
      'Dom',
    ]);
    // Weeks start on Monday, so index 4 is Friday; the cut counts UTF-16 units, and the Arabic
    // article takes two of the three.
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.ar, false)[4]).toBe('الج');
  });

  // A locale's own short list is returned uncut: "Thur" keeps four letters and Hungarian "H" just
  // one.
  it('keeps the locale short names that are not three characters', () => {
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.en_us, false)[3]).toBe('Thur');
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.hu, false)).toEqual([
      'H',
      'K',
      'Sze',
      'Cs',
      'P',
      'Szo',
      'V',
    ]);
  });

  it('reads the Chinese strings for a locale the table lacks', () => {
    const locale = missing as DateTimePickerLocale;
    expect(DatePickerI18n.getLocaleCancel(locale)).toBe('取消');
    expect(DatePickerI18n.getLocaleMonths(locale)[0]).toBe('01');
  });

  // The getters copy the table's arrays. Were the shared ones handed out, emptying `months` or
  // overwriting `weeks[0]` would spoil the names for every later caller.
  it('hands out a new list on every call', () => {
    const months = DatePickerI18n.getLocaleMonths(DateTimePickerLocale.de);
    months.length = 0;
    const weeks = DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.de, false);
    weeks[0] = 'changed';
    // Index 2 is March, read again after the first list was emptied.
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.de)[2]).toBe('März');
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.de, false)[0]).toBe('Mo');
  });
});
