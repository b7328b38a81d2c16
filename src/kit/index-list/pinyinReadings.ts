import { customPinyin, pinyin } from 'pinyin-pro';

/** How many lists' readings are kept, the most recently used first to stay. */
const listsKept = 4;

/** The readings of lists worked out, by the list of names they belong to. */
const known = new Map<string, readonly string[]>();

/**
 * The pinyin readings of `names` without tone marks, syllables separated by blanks ("" for a
 * blank name), in the names' order. A list of the same names in the same order is read once
 * and its readings kept, so a picker opened on a list read ahead (at idle, by the screen that
 * opens it) finds them ready; any other list is read anew.
 */
export function pinyinReadings(names: readonly string[]): readonly string[] {
  const key = JSON.stringify(names);
  const kept = known.get(key);
  if (kept !== undefined) {
    known.delete(key);
    known.set(key, kept);
    return kept;
  }
  // 曾 as a surname reads zēng, not céng.
  customPinyin({ 曾: 'zēng' });
  const readings = names.map((name) =>
    name.trim() === '' ? '' : pinyin(name, { toneType: 'none' }),
  );
  known.set(key, readings);
  if (known.size > listsKept) known.delete(known.keys().next().value as string);
  return readings;
}
