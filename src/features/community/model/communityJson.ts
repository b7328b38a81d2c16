import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';

/** The value under `key` when it counts as present: not null, no blank text, no empty list or map. */
function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return Util.isNotEmpty(value) ? value : undefined;
}

/** The text form of a number or text; any other type fails the read. */
function textForm(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new FormatException(`"${key}" is not a text`);
}

/**
 * Readers of the community's replies by the presence rule: a value that is not present gives
 * the default, a present value of the wrong type fails the read.
 */
export const CommunityJson = {
  text(map: JsonMap, key: string, fallback = ''): string {
    const value = present(map, key);
    return value === undefined ? fallback : textForm(value, key);
  },

  bool(map: JsonMap, key: string, fallback = false): boolean {
    const value = present(map, key);
    if (value === undefined) return fallback;
    if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
    return value;
  },

  /** The text form of the value read as an integer. */
  int(map: JsonMap, key: string, fallback = 0): number {
    const value = present(map, key);
    return value === undefined ? fallback : CommunityJson.integer(value, key);
  },

  /** The text form of each element, in order. */
  texts(map: JsonMap, key: string): string[] {
    const value = present(map, key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list`);
    return value.map((element) => textForm(element, key));
  },

  /** A number, or a text of one, that must be a whole number. */
  integer(value: unknown, key: string): number {
    const text = value === undefined || value === null ? '' : textForm(value, key).trim();
    if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`"${key}" is not an integer`);
    return Number(text);
  },

  /** The text form of a value as it comes; an absent or null value gives "". */
  plainText(map: JsonMap, key: string): string {
    const value = map[key];
    return value === undefined || value === null ? '' : textForm(value, key);
  },

  /** A boolean as it comes; absent or null gives false. */
  plainBool(map: JsonMap, key: string): boolean {
    const value = map[key];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
    return value;
  },

  /** The diagnostic text of a record: its class name and fields. */
  describe(name: string, fields: object): string {
    return `${name}${JSON.stringify(fields)}`;
  },
};
