import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/kit/utils/Util';

/**
 * Readers of the job records' JSON: a value that is absent, null, an empty text, list or map
 * gives the field's default; a present one must have the field's type.
 */
export const PresentJson = {
  text(map: JsonMap, key: string, fallback = ''): string {
    const value = map[key];
    if (!Util.isNotEmpty(value)) return fallback;
    if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
    return value;
  },

  flag(map: JsonMap, key: string): boolean {
    const value = map[key];
    if (!Util.isNotEmpty(value)) return false;
    if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
    return value;
  },

  /** A present value of any type as its text, a number in decimal; else "". */
  textForm(map: JsonMap, key: string): string {
    const value = map[key];
    if (!Util.isNotEmpty(value)) return '';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },
};
