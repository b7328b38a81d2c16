import { Util as KitUtil } from '@/kit/utils/Util';
import { Device } from '@/platform/device/Device';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * A number as a label: below 1000 its plain text form ("12.5", "-5000"), from 1000 on rounded
 * to a whole number with commas ("1,235"); none or not a number reads "0".
 */
function numberFormat(value: unknown): string {
  // A number read losslessly from a reply converts through its own value.
  const number =
    typeof value === 'number' ? value : value === null || value === undefined ? NaN : Number(value);
  if (Number.isNaN(number)) return '0';
  if (number < 1000) return String(number);
  return grouped.format(number);
}

/** Opens `url` when something on the device can take it; otherwise nothing happens. */
async function launchUrl(url: string): Promise<void> {
  if (await Device.launcher.canOpen(url)) await Device.launcher.open(url);
}

/** The module's emptiness tests, list filter, number labels and URL launching. */
export const Util = { ...KitUtil, numberFormat, launchUrl };

export { StringUtil } from '@/kit/list/StringUtil';

/** Shortens texts for labels. */
export const StringHandler = {
  /** The first `n` characters of `text`; the whole text when `n` is 0 or it is no longer. */
  subString(text: string, n: number): string {
    return n === 0 || text.length <= n ? text : text.slice(0, n);
  },
};
