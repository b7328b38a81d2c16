/*
 * Pins how queryString treats null, undefined, empty text, lists and reserved characters,
 * comparing the whole output, so the order of the pairs counts too.
 */
import { describe, expect, it } from 'vitest';
import { queryString } from './queryString';

describe('queryString', () => {
  it.each([
    ['a null value is the bare key', { keyword: null, sort: '1' }, 'keyword&sort=1'],
    ['undefined stays out', { keyword: undefined, sort: '' }, 'sort='],
    ['a list gives a pair per element', { id: ['5', '6'] }, 'id=5&id=6'],
    ['names and values are encoded', { 'a b': '工&种' }, 'a%20b=%E5%B7%A5%26%E7%A7%8D'],
  ])('%s', (_, query, text) => {
    expect(queryString(query)).toBe(text);
  });
});
