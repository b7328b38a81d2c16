import type { IIndexListItem } from '../src/app/ui/index-list/IIndexListItem';
import { sortByPinyin } from '../src/app/ui/index-list/sortByPinyin';
import { sampleNames } from '../src/features/dev/kit-lists/sampleNames';

/**
 * The names a picker puts in pinyin order before it draws its first rows: the showcase's
 * generated members, or the names of a list in the reply the picker fetched.
 */
export type PinyinNames = { sample: number } | { list: string; name: string };

/** The names of `names`, taken from the first of `replies` where they come from a reply. */
function namesOf(names: PinyinNames, replies: readonly unknown[]): string[] {
  if ('sample' in names) return sampleNames(names.sample);
  const list = (replies[0] as Record<string, unknown> | undefined)?.[names.list];
  if (!Array.isArray(list)) throw new Error(`回复里没有列表 ${names.list}`);
  return list.map((entry) => String((entry as Record<string, unknown>)[names.name] ?? ''));
}

/**
 * Puts the names in pinyin order with the app's own code, their readings and tags worked out
 * as the picker works them out before it draws; returns how many it ordered.
 */
export function orderByPinyin(names: PinyinNames, replies: readonly unknown[]): number {
  const items = namesOf(names, replies).map((name) => ({ name }) as unknown as IIndexListItem);
  sortByPinyin(items);
  return items.length;
}
