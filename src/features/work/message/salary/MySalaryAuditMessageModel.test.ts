/*
 * Checks how a wage message is read from JSON: figures keep the digits of the reply, and values of
 * the wrong kind fail. Most cases go through the lossless parser, since a plain number could not
 * tell 300 from 300.0.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import { losslessParser } from '@/app/core/json/losslessParser';
import { MySalaryAuditMessageModel } from './MySalaryAuditMessageModel';

/**
 * The parser is obtained asynchronously, so a format error surfaces as a rejected promise.
 */
const read = async (json: string) => {
  const parse = await losslessParser();
  return MySalaryAuditMessageModel.fromJson(parse(json) as Record<string, unknown>);
};

describe('MySalaryAuditMessageModel.fromJson', () => {
  it.each([
    ['{"expectWage": 300}', 'expectWage', '300'],
    ['{"expectWage": 300.0}', 'expectWage', '300.0'],
    ['{"expectWage": 300.5}', 'expectWage', '300.5'],
    ['{"actualWage": "8,650.50"}', 'actualWage', '8,650.50'],
    ['{"advanceWage": 1000.00}', 'advanceWage', '1000.00'],
    ['{"attendanceNum": 0}', 'attendanceNum', '0'],
    ['{}', 'attendanceNum', undefined],
  ])('reads %s as the text the reply wrote', async (json, key, text) => {
    expect((await read(json))[key as keyof MySalaryAuditMessageModel]).toBe(text);
  });

  // These maps skip the parser, so the figures arrive as ordinary JavaScript numbers.
  it('reads plain numbers too, and counts an absent "hasRead" as unread', () => {
    expect(MySalaryAuditMessageModel.fromJson({ expectWage: 12.5, hasRead: 1 })).toMatchObject({
      expectWage: '12.5',
      hasRead: 1,
      expanded: false,
    });
    expect(MySalaryAuditMessageModel.fromJson({}).hasRead).toBe(0);
  });

  // A text is refused for expectWage, though actualWage accepts one above.
  it.each([
    ['a text wage due', '{"expectWage": "300"}'],
    ['a real attendance', '{"attendanceNum": 2.5}'],
    ['a number team name', '{"teamName": 1}'],
    ['a boolean advance', '{"advanceWage": true}'],
  ])('fails for %s', async (_case, json) => {
    await expect(read(json)).rejects.toThrow(FormatException);
  });
});
