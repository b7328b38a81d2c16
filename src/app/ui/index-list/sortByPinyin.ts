import type { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { pinyinReadings } from '@/kit/index-list/pinyinReadings';
import { sortByTag } from '@/kit/index-list/tagOrder';

const letter = /^[A-Z]$/;

/**
 * Sorts the items in place by the initial of their names' pinyin and fills `pinyin`,
 * `namePinyin`, `tagIndex` and `isLast`. Blank names, and names whose pinyin does not start
 * with a Latin letter, go under "#" at the end. The readings of a list of names read before
 * are not worked out again.
 */
export function sortByPinyin(list: IIndexListItem[] | undefined): void {
  if (!list || list.length === 0) return;
  const readings = pinyinReadings(list.map((item) => item.name ?? ''));
  list.forEach((item, i) => {
    const name = item.name;
    if (name === undefined || name.trim() === '') {
      item.pinyin = '';
      item.tagIndex = '#';
      return;
    }
    item.pinyin = readings[i] as string;
    // Joined rather than added: an added string is kept as its two parts, and every one of
    // them would be copied into one piece by the first search that reads it.
    item.namePinyin = [name, item.pinyin.toLowerCase().replace(/\s+/g, '')].join('');
    const initial = item.pinyin.charAt(0).toUpperCase();
    item.tagIndex = letter.test(initial) ? initial : '#';
  });
  sortByTag(list);
}
