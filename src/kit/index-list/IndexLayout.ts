import type { IndexEntry } from '@/kit/index-list/IndexEntry';

/** The tag of the extra entry placed before the first item. */
const headerTag = '定位';

/** One group of the letter bar: its tag and where its first entry starts. */
export interface IndexGroup {
  tag: string;
  offset: number;
}

/**
 * Row positions of an index list: every item is `itemHeight` high plus `suspensionHeight` when it
 * opens a group, so positions are known without rendering, and only what is on screen is drawn.
 */
export class IndexLayout {
  /** Start of every entry (the header first when there is one), then the total height. */
  private readonly starts: number[];
  /** For every entry, the entry that opens its group (the header entry opens none: -1). */
  private readonly openers: number[];
  readonly groups: IndexGroup[];
  readonly hasHeader: boolean;
  readonly shortestEntry: number | undefined;

  constructor(
    readonly items: readonly IndexEntry[],
    readonly itemHeight: number,
    readonly suspensionHeight: number,
    headerHeight?: number,
  ) {
    this.hasHeader = headerHeight !== undefined;
    this.starts = [];
    this.openers = [];
    this.groups = [];
    let y = 0;
    let shortest = headerHeight;
    if (headerHeight !== undefined) {
      this.starts.push(0);
      this.openers.push(-1);
      this.groups.push({ tag: headerTag, offset: 0 });
      y = headerHeight;
    }
    items.forEach((item, i) => {
      item.isShowSuspension = i === 0 || items[i - 1].tagIndex !== item.tagIndex;
      const entry = this.starts.length;
      this.starts.push(y);
      this.openers.push(item.isShowSuspension ? entry : this.openers[entry - 1]);
      if (item.isShowSuspension) this.groups.push({ tag: item.tagIndex, offset: y });
      const height = itemHeight + (item.isShowSuspension ? suspensionHeight : 0);
      if (shortest === undefined || height < shortest) shortest = height;
      y += height;
    });
    this.starts.push(y);
    this.shortestEntry = shortest;
  }

  get entryCount(): number {
    return this.starts.length - 1;
  }

  get totalHeight(): number {
    return this.starts[this.starts.length - 1];
  }

  entryStart(entry: number): number {
    return this.starts[entry];
  }

  /** The entry that opens the group of `entry`, or undefined for the header entry. */
  openerOf(entry: number): number | undefined {
    const opener = this.openers[entry];
    return opener < 0 ? undefined : opener;
  }

  /** How high the group opened by `entry` is, or undefined when `entry` opens none. */
  groupHeight(entry: number): number | undefined {
    if (this.openers[entry] !== entry) return undefined;
    let next = entry + 1;
    while (next < this.entryCount && this.openers[next] === entry) next++;
    return this.starts[next] - this.starts[entry];
  }

  /** The entry whose box holds the vertical position `y` (clamped to the entries). */
  entryAt(y: number): number {
    let lo = 0;
    let hi = this.entryCount - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return Math.max(lo, 0);
  }

  /** The item behind an entry, or undefined for the header entry. */
  itemOf(entry: number): IndexEntry | undefined {
    return this.items[this.hasHeader ? entry - 1 : entry];
  }

  /** The tag of the group that covers position `y`. */
  tagAt(y: number): string | undefined {
    const entry = this.entryAt(y);
    return this.itemOf(entry)?.tagIndex ?? (this.entryCount > 0 ? headerTag : undefined);
  }

  /** Entries that intersect [top, top + height), widened by `overscan` entries on each side. */
  visibleRange(top: number, height: number, overscan = 4): [number, number] {
    if (this.entryCount === 0) return [0, -1];
    const first = Math.max(0, this.entryAt(top) - overscan);
    const last = Math.min(this.entryCount - 1, this.entryAt(top + height) + overscan);
    return [first, last];
  }

  /** Where a jump to `tag` scrolls to: its group's start, clamped to the scroll range. */
  jumpOffset(tag: string, viewportHeight: number, bottomPadding = 0): number | undefined {
    const group = this.groups.find((g) => g.tag === tag);
    if (!group) return undefined;
    const maxScroll = Math.max(0, this.totalHeight + bottomPadding - viewportHeight);
    return Math.min(group.offset, maxScroll);
  }
}

/** The text of a letter-bar entry: a tag longer than two characters is cut to two. */
export function letterBarText(tag: string): string {
  return tag.length > 2 ? tag.slice(0, 2) : tag;
}
