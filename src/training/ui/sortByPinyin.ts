import { customPinyin, pinyin } from 'pinyin-pro';
import { sortByTag } from '@/kit/index-list/tagOrder';
import type { IIndexListItem } from './IIndexListItem';

const letter = /^[A-Z]$/;

/**
 * Gives every entry its letter and search key, sorts the list in place by letter alone ("#"
 * last) and marks the last entry of each letter. An entry with an empty name goes under "#"
 * and keeps the search key it had.
 */
export function sortByPinyin(list: IIndexListItem[]): void {
  if (list.length === 0) return;
  // 曾 as a surname reads zēng, not céng.
  customPinyin({ 曾: 'zēng' });
  for (const item of list) {
    const name = item.name;
    if (name === '') {
      item.tagIndex = '#';
      continue;
    }
    const readings = pinyin(name, { toneType: 'none' });
    item.pinyin = [name, readings.toLowerCase().replace(/\s+/g, '')].join('');
    const initial = readings.charAt(0).toUpperCase();
    item.tagIndex = letter.test(initial) ? initial : '#';
  }
  sortByTag(list);
}
