/*
 * Checks how a message row is read from JSON, using `toJson` to compare all its fields at once.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { MyMessageHomeItemModel } from './MyMessageHomeItemModel';

describe('MyMessageHomeItemModel.fromJson', () => {
  // The numbers 3 and 12 become `'3'` and `'12'`; a null `icon` and the absent `time` both end as
  // `""`.
  it('takes "type" and "count" in their text form and the rest as texts, "" when absent', () => {
    const row = MyMessageHomeItemModel.fromJson({
      type: 3,
      count: 12,
      title: '工资消息',
      appUrl: '/work/message/salary_audit_view',
      icon: null,
    });
    expect(row.toJson()).toEqual({
      time: '',
      type: '3',
      icon: '',
      appUrl: '/work/message/salary_audit_view',
      title: '工资消息',
      count: '12',
      lastMessage: '',
    });
  });

  // Only `type` and `count` are converted, so a number as `title` fails.
  it.each([
    ['a title that is a number', { title: 5 }],
    ['a time that is a list', { time: ['x'] }],
  ])('fails on %s', (_name, map) => {
    expect(() => MyMessageHomeItemModel.fromJson(map)).toThrow(FormatException);
  });
});
