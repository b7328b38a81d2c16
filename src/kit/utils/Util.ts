import { isPlainObject } from '@/platform/isPlainObject';

/**
 * True for undefined and null, for the empty text (a text of blanks is not empty) and for an
 * empty list, set or map; false for anything else.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

/** A new list of the items for which `test` answers exactly true, in their order. */
function filter<T>(list: readonly T[], test: (item: T) => boolean | null | undefined): T[] {
  return list.filter((item) => test(item) === true);
}

/** The component kit's emptiness test and list filter. */
export const Util = {
  isEmpty,
  isNotEmpty: (value: unknown): boolean => !isEmpty(value),
  filter,
};
