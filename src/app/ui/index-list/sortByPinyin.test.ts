/*
 * Runs the pinyin sort over small lists of names and checks the order, tags, last marks and pinyin
 * it leaves behind. The sort works in place and writes into the items, so a test reads the same
 * list back, often through a summary of name, tag and an exclamation mark for the last of a group.
 */
import { describe, expect, it } from 'vitest';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';

class Person extends IIndexListItem {
  constructor(readonly name: string | undefined) {
    super();
  }
}

const people = (...names: (string | undefined)[]) => names.map((n) => new Person(n));
const summary = (list: Person[]) =>
  list.map((p) => `${p.name}:${p.tagIndex}${p.isLast ? '!' : ''}`);

describe('sortByPinyin', () => {
  it('groups by initial, letters in order, and flags the last item of each group', () => {
    const list = people('王五', '李四', '张三', '李白');
    sortByPinyin(list);
    // Within L the given order stands: li bai would come before li si if the full pinyin decided.
    expect(summary(list)).toEqual(['李四:L', '李白:L!', '王五:W!', '张三:Z!']);
  });

  it('fills pinyin and the searchable name with its joined pinyin', () => {
    const [p] = people('张三');
    sortByPinyin([p]);
    expect(p).toMatchObject({ pinyin: 'zhang san', namePinyin: '张三zhangsan', isLast: true });
  });

  // 曾 is read ceng in the word 曾经, yet as the first character of a name it counts as zeng, hence
  // Z.
  it.each([
    ['曾小贤', 'Z'],
    ['曾经', 'Z'],
    ['bob', 'B'],
    ['Ada', 'A'],
    ['1号楼', '#'],
    ['@工长', '#'],
  ])('puts %s under %s', (name, tag) => {
    const [p] = people(name);
    sortByPinyin([p]);
    expect(p.tagIndex).toBe(tag);
  });

  it('puts blank and missing names under "#", after every letter, with empty pinyin', () => {
    const list = people('  ', '赵六', undefined, '1队', '安');
    sortByPinyin(list);
    expect(list.map((p) => p.tagIndex)).toEqual(['A', 'Z', '#', '#', '#']);
    expect(list.filter((p) => p.tagIndex === '#').map((p) => p.isLast)).toEqual([
      false,
      false,
      true,
    ]);
    expect(list.find((p) => p.name === '  ')?.pinyin).toBe('');
  });

  it('clears a stale last mark when the same items are sorted again', () => {
    const list = people('李四', '王五');
    sortByPinyin(list);
    // 王五 was marked last of W by the first sort; 吴七 joins behind it, so the mark has to move.
    list.push(new Person('吴七'));
    sortByPinyin(list);
    expect(summary(list)).toEqual(['李四:L!', '王五:W', '吴七:W!']);
  });

  it('leaves a missing or empty list alone', () => {
    expect(() => sortByPinyin(undefined)).not.toThrow();
    const empty: Person[] = [];
    sortByPinyin(empty);
    expect(empty).toEqual([]);
  });
});
