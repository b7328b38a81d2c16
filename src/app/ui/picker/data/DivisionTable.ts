/**
 * The table's JSON: by parent code, its children in order as one text, each child's code
 * (digits) followed by its name (no digits), e.g. "110101东城区110102西城区".
 */
export type PackedDivisions = Readonly<Record<string, string>>;

/** One child of a packed text: its code and the name after it. */
const packedChild = /(\d+)(\D+)/g;

/** The [code, name] pairs of a parent's packed children, in order. */
export function unpackChildren(packed: string): [string, string][] {
  return Array.from(packed.matchAll(packedChild), ([, code, name]) => [code!, name!]);
}

/**
 * The division table over its packed JSON: a parent's choices are read from their text the
 * first time they are asked for, so that a picker opening reads only the columns it shows; the
 * parsed JSON itself is looked up as it stands, with nothing built over all its parents.
 * Going through the whole table reads every parent, in the table's order.
 */
export class DivisionTable implements ReadonlyMap<string, ReadonlyMap<string, string>> {
  private readonly read = new Map<string, ReadonlyMap<string, string>>();
  private everything: ReadonlyMap<string, ReadonlyMap<string, string>> | undefined;
  private parents: number | undefined;

  constructor(private readonly packed: PackedDivisions) {}

  get size(): number {
    this.parents ??= Object.keys(this.packed).length;
    return this.parents;
  }

  has(parent: string): boolean {
    return Object.hasOwn(this.packed, parent);
  }

  get(parent: string): ReadonlyMap<string, string> | undefined {
    let children = this.read.get(parent);
    if (children === undefined) {
      if (!this.has(parent)) return undefined;
      children = new Map(unpackChildren(this.packed[parent]!));
      this.read.set(parent, children);
    }
    return children;
  }

  keys(): MapIterator<string> {
    return this.all().keys();
  }

  values(): MapIterator<ReadonlyMap<string, string>> {
    return this.all().values();
  }

  entries(): MapIterator<[string, ReadonlyMap<string, string>]> {
    return this.all().entries();
  }

  [Symbol.iterator](): MapIterator<[string, ReadonlyMap<string, string>]> {
    return this.entries();
  }

  forEach(
    callback: (
      value: ReadonlyMap<string, string>,
      key: string,
      map: ReadonlyMap<string, ReadonlyMap<string, string>>,
    ) => void,
    thisArg?: unknown,
  ): void {
    for (const [key, value] of this.all()) callback.call(thisArg, value, key, this);
  }

  /** Every parent read, in the table's order. */
  private all(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    this.everything ??= new Map(Object.keys(this.packed).map((key) => [key, this.get(key)!]));
    return this.everything;
  }
}
