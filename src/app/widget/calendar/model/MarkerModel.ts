/** A member that counts as "no entry": null, absent, an empty text, list or map. */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

function flag(map: Readonly<Record<string, unknown>>, name: string): boolean {
  const value = map[name];
  if (isEmpty(value)) return false;
  if (typeof value !== 'boolean') throw new TypeError(`日历标记“${name}”不是真假值`);
  return value;
}

/** One day's marker flags for the date pickers' dots. */
export class MarkerModel {
  constructor(
    /** A tally-book entry exists that day. */
    readonly tally = false,
    /** Day work was recorded that day. */
    readonly dg = false,
    /** Contract work was recorded that day. */
    readonly bg = false,
  ) {}

  /** Reads "tally", "dg" and "bg" of a server map; throws on a member that is not a truth value. */
  static fromMap(map: Readonly<Record<string, unknown>>): MarkerModel {
    return new MarkerModel(flag(map, 'tally'), flag(map, 'dg'), flag(map, 'bg'));
  }
}
