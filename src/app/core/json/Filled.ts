import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/** The value under `key` when it is filled: not null, a blank text, an empty list or map. */
function filled(map: JsonMap, key: string): unknown {
  const value = map[key];
  return Util.isNotEmpty(value) ? value : undefined;
}

/**
 * Lenient readers of the work records' replies: an unfilled value gives none (the caller's
 * default); a number is read from the text form of a number or a numeric text, and anything
 * else under a number's key fails the load.
 */
export const Filled = {
  text(map: JsonMap, key: string): string | undefined {
    const value = filled(map, key);
    return value === undefined ? undefined : String(value);
  },

  number(map: JsonMap, key: string): number | undefined {
    const value = filled(map, key);
    if (value === undefined) return undefined;
    const text = String(value);
    if (!Util.isNumeric(text)) throw new FormatException(`"${key}" is not a number`);
    return Number(text);
  },

  bool(map: JsonMap, key: string): boolean | undefined {
    const value = filled(map, key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
    return value;
  },
};
