/*
 * Checks the kit's emptiness test, with its negation, and its list filter.
 */
import { describe, expect, it } from 'vitest';
import { Util } from './Util';

/**
 * An instance of a class is not empty, even when all it holds is an empty text.
 */
class Model {
  readonly name = '';
}

describe('kit Util.isEmpty', () => {
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an empty map', {}, true],
    ['an empty Set', new Set(), true],
    ['an empty Map', new Map(), true],
    ['one blank', ' ', false],
    ['0', 0, false],
    ['false', false, false],
    ['a list holding one null', [null], false],
    ['a map with a key', { a: undefined }, false],
    ['a model object', new Model(), false],
    ['a date', new Date(0), false],
  ])('%s → %s', (_name, value, empty) => {
    expect(Util.isEmpty(value)).toBe(empty);
    // Run on every row, so the two answers can never drift apart.
    expect(Util.isNotEmpty(value)).toBe(!empty);
  });
});

describe('kit Util.filter', () => {
  it('keeps, in order, only the items answered exactly true and leaves the input alone', () => {
    const list = [1, 2, 3, 4];
    const kept = Util.filter(list, (n) => n % 2 === 0);
    expect(kept).toEqual([2, 4]);
    expect(list).toEqual([1, 2, 3, 4]);
    // An undefined answer drops the item, as the filter asks for exactly true and not for a truthy
    // value.
    expect(Util.filter(list, () => undefined)).toEqual([]);
  });

  it('returns a new list even when nothing is dropped', () => {
    const list: number[] = [];
    const kept = Util.filter(list, () => true);
    expect(kept).toEqual([]);
    // Equality cannot tell two empty lists apart, so identity is checked: a caller may change the
    // result without touching its input.
    expect(kept).not.toBe(list);
  });
});
