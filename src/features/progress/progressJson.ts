import Big from 'big.js';
import { Filled } from '@/app/core/json/Filled';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/**
 * The readers of the progress replies: an empty value (absent, null, blank text, empty list
 * or object) gives the field's default; a value of the wrong kind fails the whole load.
 */
export const ProgressJson = {
  /** The text form of a filled value (a number's decimal text); "" for an empty one. */
  text(map: JsonMap, key: string): string {
    return Filled.text(map, key) ?? '';
  },

  /** A filled value must be a boolean; an empty one is false. */
  flag(map: JsonMap, key: string): boolean {
    return Filled.bool(map, key) ?? false;
  },

  /** The exact decimal of a filled number or numeric text; none for an empty value. */
  number(map: JsonMap, key: string): Big | undefined {
    const value = map[key];
    if (Util.isEmpty(value)) return undefined;
    const decimal = Util.decimal(String(value));
    if (decimal === undefined) throw new FormatException(`"${key}" is not a number`);
    return decimal;
  },

  /** Each element of a filled list, which must be an object, read by `read`; [] when empty. */
  list<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    if (Util.isEmpty(map[key])) return [];
    return Json.items(Json.list(map, key), read, `an element of "${key}"`);
  },
};

/** Zero, the default of the amounts and the progress. */
export const zero = (): Big => new Big(0);
