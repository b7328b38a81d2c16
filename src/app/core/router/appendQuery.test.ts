/*
 * Pins the exact text `appendQuery` produces, from dropped blanks to percent-encoding.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery } from './appendQuery';

describe('appendQuery', () => {
  // `false` and `0` stay because only null, undefined and empty text are dropped, not every falsy
  // value; `['1', '', '3']` therefore gives two pairs.
  it.each([
    [{ articleId: 12, title: 'a b' }, '/p?articleId=12&title=a%20b'],
    [{ a: '', b: null, c: undefined }, '/p'],
    [{}, '/p'],
    [{ k: ['1', '', '3'] }, '/p?k=1&k=3'],
    [{ k: [null, 2, undefined] }, '/p?k=2'],
    [{ k: [] }, '/p'],
    [{ v: 'a/b?c&d=e' }, '/p?v=a%2Fb%3Fc%26d%3De'],
    [{ v: "-_.!~*'()" }, "/p?v=-_.!~*'()"],
    [{ v: '工 #%+' }, '/p?v=%E5%B7%A5%20%23%25%2B'],
    [{ flag: false, n: 0 }, '/p?flag=false&n=0'],
  ])('%j gives %s', (parameters, path) => {
    expect(appendQuery('/p', parameters)).toBe(path);
  });

  it('leaves a path that already has a query as it is and appends another', () => {
    expect(appendQuery('/p?x=1', { y: 2 })).toBe('/p?x=1?y=2');
  });
});
