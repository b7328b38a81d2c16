import type { IndexEntry } from '@/kit/index-list/IndexEntry';

/** "#" after every letter, letters in alphabetical order. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

/** Sorts `list` in place by tag alone, then flags the last entry of every tag group. */
export function sortByTag(list: IndexEntry[]): void {
  list.sort((a, b) => compareTags(a.tagIndex, b.tagIndex));
  // Every flag is recomputed, so entries sorted again after a search lose a stale "last" mark.
  list.forEach((item, i) => {
    item.isLast = i === list.length - 1 || list[i + 1].tagIndex !== item.tagIndex;
  });
}
