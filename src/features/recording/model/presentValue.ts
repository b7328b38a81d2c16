import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/kit/utils/Util';

/** The value under `key` when it counts as present: not null, an empty text, list or map. */
export function presentValue(map: JsonMap, key: string): unknown {
  const value = map[key];
  return Util.isNotEmpty(value) ? value : undefined;
}

function typed<T>(map: JsonMap, key: string, what: string, test: (v: unknown) => v is T) {
  const value = presentValue(map, key);
  if (value === undefined) return undefined;
  if (!test(value)) throw new FormatException(`"${key}" is not ${what}`);
  return value;
}

/** Readers of the recording replies: an absent value gives none, one of another type fails. */
export const Present = {
  text(map: JsonMap, key: string): string | undefined {
    return typed(map, key, 'a text', (v): v is string => typeof v === 'string');
  },
  bool(map: JsonMap, key: string): boolean | undefined {
    return typed(map, key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  },
  number(map: JsonMap, key: string): number | undefined {
    return typed(map, key, 'a number', (v): v is number => typeof v === 'number');
  },
  /** The text form of any present value: a number 180 gives "180". */
  textForm(map: JsonMap, key: string): string | undefined {
    const value = presentValue(map, key);
    return value === undefined ? undefined : String(value);
  },
};
