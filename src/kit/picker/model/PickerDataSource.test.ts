/*
 * Checks that nested plain objects become a lookup from parent key to choices, numbers kept as
 * numbers, and that other choices throw.
 */
import { describe, expect, it } from 'vitest';
import { pickerDataSourceOf } from './PickerDataSource';

describe('pickerDataSourceOf', () => {
  it('keeps every parent and its choices', () => {
    const source = pickerDataSourceOf({ top: { '1': '土建' }, '1': { '101': '木工', '102': 7 } });
    expect([...source.get('1')!]).toEqual([
      ['101', '木工'],
      ['102', 7],
    ]);
    // Sorted because objects list integer-like keys such as "1" first, whatever order they were
    // written in.
    expect([...source.keys()].sort()).toEqual(['1', 'top']);
  });

  it.each([
    ['a list', ['土建']],
    ['a text', '土建'],
    ['null', null],
  ])('fails clearly when choices are %s', (_what, choices) => {
    expect(() => pickerDataSourceOf({ top: choices })).toThrow('选项数据格式不正确');
  });
});
