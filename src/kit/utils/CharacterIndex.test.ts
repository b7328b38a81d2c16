/*
 * Compares the indexed search with a plain filter of the whole list, then counts calls of the
 * match function to tell whether an index was used. The counts work because an index passes only
 * the holders of the keyword's first character to that function, while the fallback passes the
 * whole list. The idle index is driven by fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CharacterIndex, IdleCharacterIndex } from '@/kit/utils/CharacterIndex';

interface Person {
  name: string;
  phone: string;
}

const people: Person[] = [
  { name: '张三zhangsan', phone: '13900000001' },
  { name: '李四lisi', phone: '0210000' },
  { name: '赵六zhaoliu', phone: '18600000000' },
  { name: '𠀋王wang', phone: '15000000000' },
];
// The name holds the keyword, or the phone starts with it; a phone answers by its first character.
const matches = (keyword: string) => (p: Person) =>
  p.name.includes(keyword) || p.phone.startsWith(keyword);
/**
 * This has to agree with the match function, because a one-character keyword is answered from the
 * index without calling it. Every phone holds a 0, but only one starts with it, so adding whole
 * phones would return all four people for "0".
 */
const textOf = (p: Person) => p.name + (Array.from(p.phone)[0] ?? '');

describe('CharacterIndex', () => {
  it.each([
    ['z', 'one letter'],
    ['zh', 'a longer keyword'],
    ['1', 'a phone digit, which only a first one answers to'],
    ['0', 'a digit inside every phone'],
    ['0210', 'the start of a phone'],
    ['张', 'a Chinese character'],
    ['𠀋', 'a character outside the basic plane'],
    ['𠀋王', 'a keyword starting with one'],
    ['q', 'a letter nobody holds'],
    ['', 'no keyword'],
  ])('finds what a search of the whole list finds for "%s" (%s), in order', (keyword) => {
    const index = new CharacterIndex(people, textOf);
    expect(index.search(keyword, matches(keyword))).toEqual(people.filter(matches(keyword)));
  });
});

describe('IdleCharacterIndex', () => {
  afterEach(() => vi.useRealTimers());

  it('searches the whole list until its index is built at idle, and a new list anew', () => {
    // The fake timers must be in place before the indexing is scheduled, or running them would not
    // build the index.
    vi.useFakeTimers();
    const index = new IdleCharacterIndex(textOf);
    const test = vi.fn(matches('zh'));
    index.indexAhead(people);
    expect(index.search(people, 'zh', test)).toEqual([people[0], people[2]]);
    expect(test).toHaveBeenCalledTimes(people.length);
    vi.runAllTimers();
    test.mockClear();
    expect(index.search(people, 'zh', test)).toEqual([people[0], people[2]]);
    // Only the two holding "z" are looked at.
    expect(test).toHaveBeenCalledTimes(2);
    // An equal slice would do as well: the index serves only the very array it was built from, so
    // this new one is searched in full, three calls.
    const others = people.slice(1);
    test.mockClear();
    expect(index.search(others, 'zh', test)).toEqual([people[2]]);
    expect(test).toHaveBeenCalledTimes(others.length);
  });

  it('builds nothing once disposed', () => {
    vi.useFakeTimers();
    const index = new IdleCharacterIndex(textOf);
    const test = vi.fn(matches('z'));
    index.indexAhead(people);
    index.dispose();
    vi.runAllTimers();
    // With an index a one-letter keyword would call the match function zero times, so four calls
    // show that none was built.
    index.search(people, 'z', test);
    expect(test).toHaveBeenCalledTimes(people.length);
  });
});
