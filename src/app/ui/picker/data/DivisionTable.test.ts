/*
 * Checks the parsing of packed child texts and the map built over them, which parses a parent when
 * it is first asked for. The map is compared with one parsed in full beforehand, and a proxy
 * records how much of the JSON it touches.
 */
import { describe, expect, it } from 'vitest';
import { DivisionTable, unpackChildren } from './DivisionTable';

describe('unpackChildren', () => {
  // The last row has codes of seven, eight and nine digits: a code ends where the name begins, not
  // after a fixed width.
  it.each([
    ['', []],
    ['110101东城区', [['110101', '东城区']]],
    [
      '110101东城区110102西城区',
      [
        ['110101', '东城区'],
        ['110102', '西城区'],
      ],
    ],
    [
      '4420001小榄镇44200011横栏镇442000100民众街道',
      [
        ['4420001', '小榄镇'],
        ['44200011', '横栏镇'],
        ['442000100', '民众街道'],
      ],
    ],
  ])('reads %j', (packed, children) => {
    expect(unpackChildren(packed)).toEqual(children);
  });
});

describe('DivisionTable', () => {
  const json = {
    '86': '110000北京市500000重庆市',
    '110000': '110100市辖区',
    '500000': '500100市辖区500200县',
  };
  const eager = new Map(
    Object.entries(json).map(([parent, packed]) => [parent, new Map(unpackChildren(packed))]),
  );

  it('answers as the table read at once, a parent read out of turn kept in its place', () => {
    const table = new DivisionTable(json);
    // Reading the last parent first must not move it to the front when the table is iterated
    // later.
    expect(table.get('500000')).toEqual(eager.get('500000'));
    // `toBe` asks for the same object: a second read returns the stored map and parses nothing.
    expect(table.get('500000')).toBe(table.get('500000'));
    expect([...table]).toEqual([...eager]);
    expect([...table.keys()]).toEqual(['86', '110000', '500000']);
    expect([...table.values()]).toEqual([...eager.values()]);
    const seen: [string, unknown][] = [];
    table.forEach((children, parent, map) => {
      // The callback gets the table itself, not the inner map it iterates.
      expect(map).toBe(table);
      seen.push([parent, children]);
    });
    expect(seen).toEqual([...eager]);
  });

  it.each([
    ['a parent', '500000', true],
    ['a district, which has no choices', '110101', false],
    ['an unknown key', 'top', false],
  ])('tells %s apart', (_, key, present) => {
    const table = new DivisionTable(json);
    expect([table.has(key), table.get(key) !== undefined, table.size]).toEqual([
      present,
      present,
      3,
    ]);
  });

  it('opens its columns by reading only their parents of the JSON, going through none', () => {
    const asked: string[] = [];
    let listed = 0;
    const watched = new Proxy(json, {
      get(target, key, receiver) {
        if (typeof key === 'string') asked.push(key);
        return Reflect.get(target, key, receiver);
      },
      ownKeys(target) {
        listed += 1;
        return Reflect.ownKeys(target);
      },
    });
    const table = new DivisionTable(watched);
    for (const parent of ['86', '500000', '500200']) table.get(parent);
    // "500200" is absent from the first list because a missing parent is ruled out by an
    // own-property check, which triggers neither trap.
    expect([asked, listed]).toEqual([['86', '500000'], 0]);
    // Read last on purpose, as counting the parents does list the keys.
    expect(table.size).toBe(3);
  });
});
