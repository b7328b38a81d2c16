import { pinyinReadings } from '@/kit/index-list/pinyinReadings';
import { sortByTag } from '@/kit/index-list/tagOrder';
import type { IIndexListItem } from './IIndexListItem';

const letter = /^[A-Z]$/;

/**
 * Gives every entry its letter and search key, sorts the list in place by letter alone ("#"
 * last) and marks the last entry of each letter. An entry with an empty name goes under "#"
 * and keeps the search key it had. The readings of a list of names read before are not worked
 * out again.
 */
export function sortByPinyin(list: IIndexListItem[]): void {
  if (list.length === 0) return;
  const all = pinyinReadings(list.map((item) => item.name));
  list.forEach((item, i) => {
    const name = item.name;
    if (name === '') {
      item.tagIndex = '#';
      return;
    }
    const readings = all[i] as string;
    item.pinyin = [name, readings.toLowerCase().replace(/\s+/g, '')].join('');
    const initial = readings.charAt(0).toUpperCase();
    item.tagIndex = letter.test(initial) ? initial : '#';
  });
  sortByTag(list);
}
