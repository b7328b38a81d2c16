import { FormatException } from '@/app/core/json/FormatException';
import { Util } from '@/app/utils/Util';
import { textForm } from './textForm';

export type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional<T>(
  map: JsonMap,
  key: string,
  what: string,
  test: (value: unknown) => value is T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new FormatException(`"${key}" is not ${what}`);
  return value;
}

/**
 * Strict readers of decoded JSON: a key may be absent or null (undefined comes back), but a
 * present value of another type fails with `FormatException`.
 */
export const Json = {
  isMap,

  map(value: unknown, what = 'the value'): JsonMap {
    if (!isMap(value)) throw new FormatException(`${what} is not an object`);
    return value;
  },

  text(map: JsonMap, key: string): string | undefined {
    return optional(map, key, 'a text', (v): v is string => typeof v === 'string');
  },

  bool(map: JsonMap, key: string): boolean | undefined {
    return optional(map, key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  },

  int(map: JsonMap, key: string): number | undefined {
    return optional(map, key, 'an integer', (v): v is number => Number.isInteger(v));
  },

  list(map: JsonMap, key: string): unknown[] | undefined {
    return optional(map, key, 'a list', (v): v is unknown[] => Array.isArray(v));
  },

  child(map: JsonMap, key: string): JsonMap | undefined {
    return optional(map, key, 'an object', isMap);
  },

  /** Each element of a list, which must be an object, read by `read`; none for no list. */
  items<T>(
    list: readonly unknown[] | undefined,
    read: (map: JsonMap) => T,
    what = 'a list element',
  ): T[] {
    return (list ?? []).map((element) => read(Json.map(element, what)));
  },

  /** A value that must be a text when it is present and not empty (blank counts as empty), else "". */
  filledText(map: JsonMap, key: string): string {
    const value = map[key];
    if (Util.isEmpty(value)) return '';
    if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
    return value;
  },

  /** The plain text form of a value: "null" for an absent one, like string interpolation. */
  textForm,
};
