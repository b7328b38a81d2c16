import { DatePickerI18n, type DateTimePickerLocale } from '@/kit/i18n/DatePickerI18n';

/** How a copy of the kit writes wheel labels. */
export interface WheelLabelStyle {
  /** "MM" and "dd" give two digits, as "HH", "mm" and "ss" always do. */
  readonly padMonthAndDay: boolean;
  /** 年 月 日 时 分 秒 after the numbers. */
  readonly units: boolean;
}

/** The characters that separate one column's format from the next. */
const SEPARATORS = /[|,-._: ]+/;

/** The column formats of a date format, in order; "/" and "年" do not separate. */
export function splitDateFormat(dateFormat: string): string[] {
  return dateFormat === '' ? [] : dateFormat.split(SEPARATORS);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Replaces the letter's pair ("dd") or, failing that, each single letter by the value. */
function formatNumber(value: number, text: string, letter: string, pad: boolean): string {
  const pair = letter + letter;
  if (text.includes(pair)) return text.replaceAll(pair, pad ? twoDigits(value) : String(value));
  if (text.includes(letter)) return text.replaceAll(letter, String(value));
  return String(value);
}

function formatYear(value: number, text: string, style: WheelLabelStyle): string {
  const unit = style.units ? '年' : '';
  if (text.includes('yyyy')) return text.replaceAll('yyyy', String(value)) + unit;
  if (text.includes('yy')) {
    const digits = String(value);
    return text.replaceAll('yy', (digits.length < 3 ? digits : digits.slice(-2)) + unit);
  }
  return String(value) + unit;
}

function formatMonth(
  value: number,
  text: string,
  locale: DateTimePickerLocale,
  style: WheelLabelStyle,
): string {
  if (text.includes('MMMM')) {
    return text.replaceAll('MMMM', DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? '');
  }
  if (text.includes('MMM')) {
    const name = DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? '';
    return text.replaceAll('MMM', name.slice(0, 3));
  }
  return formatNumber(value, text, 'M', style.padMonthAndDay) + (style.units ? '月' : '');
}

function formatWeek(value: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('EEEE')) {
    return text.replaceAll('EEEE', DatePickerI18n.getLocaleWeeks(locale)[value - 1] ?? '');
  }
  return text.replace(/E+/g, DatePickerI18n.getLocaleWeeks(locale, false)[value - 1] ?? '');
}

/**
 * The label of a wheel row: `value` written by the field tokens of one column format. A
 * format without a token letter gives the plain number.
 */
export function formatWheelLabel(
  value: number,
  format: string | undefined,
  locale: DateTimePickerLocale,
  style: WheelLabelStyle,
): string {
  if (!format) return String(value);
  const unit = (suffix: string) => (style.units ? suffix : '');
  const steps: readonly [string, (text: string) => string][] = [
    ['y', (text) => formatYear(value, text, style)],
    ['M', (text) => formatMonth(value, text, locale, style)],
    ['d', (text) => formatNumber(value, text, 'd', style.padMonthAndDay) + unit('日')],
    ['E', (text) => formatWeek(value, text, locale)],
    ['H', (text) => formatNumber(value, text, 'H', true) + unit('时')],
    ['m', (text) => formatNumber(value, text, 'm', true) + unit('分')],
    ['s', (text) => formatNumber(value, text, 's', true) + unit('秒')],
  ];
  let result = format;
  for (const [letter, step] of steps) {
    if (format.includes(letter)) result = step(result);
  }
  return result === format ? String(value) : result;
}
