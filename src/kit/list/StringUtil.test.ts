/*
 * Checks both blank tests on each row, expecting opposite answers; spaces around a letter don't
 * make it blank.
 */
import { expect, it } from 'vitest';
import { StringUtil } from '@/kit/list/StringUtil';

it.each([
  [undefined, true],
  ['', true],
  [' \t\n', true],
  [' a ', false],
])('isBlank(%j) is %s', (text, blank) => {
  expect(StringUtil.isBlank(text)).toBe(blank);
  expect(StringUtil.isNotBlank(text)).toBe(!blank);
});
