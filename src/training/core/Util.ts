import { Util as KitUtil } from '@/kit/utils/Util';
import { Device } from '@/platform/device/Device';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * A number as a label: below 1000 its plain text form ("12.5", "-5000"), from 1000 on rounded
 * to a whole number with commas ("1,235"); none or not a number reads "0".
 */
function numberFormat(value: unknown): string {
  // A number read from a reply as its text (or losslessly) converts through its own value,
  // and keeps the form it was sent in ("100.0") below 1000.
  const blank =
    value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
  const number = typeof value === 'number' ? value : blank ? NaN : Number(value);
  if (Number.isNaN(number)) return '0';
  if (number < 1000) return String(value);
  return grouped.format(number);
}

/** Opens `url` when something on the device can take it; otherwise nothing happens. */
async function launchUrl(url: string): Promise<void> {
  if (await Device.launcher.canOpen(url)) await Device.launcher.open(url);
}

/**
 * The items of `list` that pass `test`, in their order. A list that changes its length while
 * it is walked fails the call.
 */
function filter<T>(test: (item: T) => boolean, list: readonly T[]): T[] {
  const length = list.length;
  const kept: T[] = [];
  for (let index = 0; index < length; index++) {
    const item = list[index] as T;
    if (test(item)) kept.push(item);
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
  }
  return kept;
}

/** The module's emptiness tests, list filter, number labels and URL launching. */
export const Util = { ...KitUtil, filter, numberFormat, launchUrl };

export { StringUtil } from '@/kit/list/StringUtil';

/** Shortens texts for labels. */
export const StringHandler = {
  /** The first `n` characters of `text`; the whole text when `n` is 0 or it is no longer. */
  subString(text: string, n: number): string {
    return n === 0 || text.length <= n ? text : text.slice(0, n);
  },
};
