import Big from 'big.js';
import { DateUtil as KitDateUtil } from '@/kit/date/DateUtil';
import { Util as KitUtil } from '@/kit/utils/Util';
import { Device } from '@/platform/device/Device';
import { isPlainObject } from '@/platform/isPlainObject';

/** A decimal text as a double literal reads it: sign, point and exponent allowed. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The exact value of a decimal text, surrounding white space allowed; undefined if it is none. */
function parseDecimal(text: string): Big | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? new Big(trimmed.replace(/^\+/, '')) : undefined;
}

/** `digits` with a "," between each group of three, counted from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The schemes `launchUrl` hands on: web pages and dial links. */
const LAUNCHABLE = /^(https?|tel):/i;

/** A text whose lone surrogate halves are replaced, so it can be percent-encoded. */
function wellFormed(text: string): string {
  return text.replace(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    '\ufffd',
  );
}

/** True for undefined, null, a blank text, and an empty list, set or map. */
function isEmpty(value: unknown): boolean {
  return typeof value === 'string' ? value.trim().length === 0 : KitUtil.isEmpty(value);
}

/** An option with an id and a label, either of which may be absent. */
export interface IdLabelItem {
  readonly id?: string | undefined;
  readonly label?: string | undefined;
}

/** The app package's general helpers: emptiness, money text, URL parameters and form data. */
export const Util = {
  isEmpty,

  isNotEmpty(value: unknown): boolean {
    return !isEmpty(value);
  },

  /** True when the text reads as a finite decimal number. */
  isNumeric(text: string): boolean {
    return parseDecimal(text) !== undefined;
  },

  /** The exact value of a decimal text, white space around it allowed; none when it is none. */
  decimal(text: string): Big | undefined {
    return parseDecimal(text);
  },

  /**
   * Money text with two decimals rounded half up, thousands grouped: 1234.5 gives "1,234.50";
   * an empty value gives "0.00".
   * @throws Error when the value is a text that is not a number, or a number that is not finite.
   */
  currency(value: string | number | Big | null | undefined): string {
    let amount: Big | undefined;
    if (value === null || value === undefined || isEmpty(value)) amount = new Big(0);
    else if (value instanceof Big) amount = value;
    else if (typeof value === 'number')
      amount = Number.isFinite(value) ? new Big(value) : undefined;
    else amount = parseDecimal(value);
    if (amount === undefined) throw new Error(`金额格式有误：${String(value)}`);
    const fixed = amount.abs().toFixed(2, Big.roundHalfUp);
    const [whole, fraction] = fixed.split('.');
    const negative = amount.lt(0) && fixed !== '0.00';
    return `${negative ? '-' : ''}${groupThousands(whole!)}.${fraction}`;
  },

  /**
   * The query parameters after the first "?" of a url. Each value is the last "=" piece of its
   * pair, percent-encoded as a URI component; a later pair with the same key wins.
   */
  getUrlParams(url: string): Record<string, string> {
    // No prototype: a key such as "__proto__" from a link stays a plain entry.
    const params: Record<string, string> = Object.create(null);
    const start = url.indexOf('?');
    if (start < 0) return params;
    for (const part of url.slice(start + 1).split('&')) {
      const pieces = part.split('=');
      params[pieces[0]!] = encodeURIComponent(wellFormed(pieces[pieces.length - 1]!));
    }
    return params;
  },

  /** The label of picked dates: "请选择日期", "已选3天", "今天", "昨天" or the day. */
  displayDate(dates: readonly Date[] | undefined): string {
    if (dates === undefined || dates.length === 0) return '请选择日期';
    if (dates.length > 1) return `已选${dates.length}天`;
    const date = dates[0]!;
    if (KitDateUtil.isToday(date.getTime())) return '今天';
    if (KitDateUtil.isYesterday(date, new Date())) return '昨天';
    return KitDateUtil.formatDate(date, 'yyyy-MM-dd');
  },

  filter: KitUtil.filter,

  /**
   * The data source of a one-level picker: under the root key "0", each item's id mapped to its
   * label in list order (a later item with the same id replaces the label). An absent id or
   * label reads as the empty text.
   */
  idLabelToMap(items: readonly IdLabelItem[]): Map<string, Map<string, string>> {
    return new Map([['0', new Map(items.map((item) => [item.id ?? '', item.label ?? '']))]]);
  },

  /**
   * Form-field entries of a list: "ids[0]", "ids[1]"... (or "0", "1"... without a prefix), and
   * "rates[0].score" for each key of an element that is a map.
   */
  listToMap(list: readonly unknown[] | undefined, prefix?: string): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    if (list === undefined) return fields;
    const base = (prefix ?? '').trim();
    list.forEach((element, index) => {
      const name = base === '' ? String(index) : `${base}[${index}]`;
      if (isPlainObject(element)) {
        for (const [key, value] of Object.entries(element)) fields[`${name}.${key}`] = value;
      } else {
        fields[name] = element;
      }
    });
    return fields;
  },

  /**
   * Opens a web page or a dial link when the device can open it; returns at once. Other schemes
   * are never opened, since the address may come from the server.
   */
  launchUrl(url: string): void {
    if (!LAUNCHABLE.test(url.trim())) return;
    const { launcher } = Device;
    launcher
      .canOpen(url)
      .then((canOpen) => (canOpen ? launcher.open(url) : false))
      .catch((error: unknown) => console.error('打开链接失败', url, error));
  },
};
