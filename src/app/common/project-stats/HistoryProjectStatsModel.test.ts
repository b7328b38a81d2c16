/*
 * Checks how a statistics reply is parsed: the totals strip, the rows with their defaults, the
 * query passed on to the worker details, and the replies that must be refused. Most cases feed
 * plain objects to the parser; one goes through the lossless JSON reader first, as its number
 * handling is the point.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/app/core/json/FormatException';
import type { JsonMap } from '@/app/core/json/Json';
import { losslessParser } from '@/app/core/json/losslessParser';
import { HistoryProjectStatsModel } from './HistoryProjectStatsModel';

/**
 * Parses a reply that has only totals and flattens the strip into value, caption and unit, which
 * makes order and gaps easy to compare.
 */
const cells = (total: Record<string, unknown>) =>
  HistoryProjectStatsModel.fromJson({ total }).total.units.map((u) => [u.value, u.caption, u.unit]);

describe('HistoryProjectStatsModel.fromJson', () => {
  // The input keys are deliberately in another order than the strip. A total of 0 counts as given
  // and shows as "0", while an empty text drops its cell.
  it('fills the totals strip in its order, each total only when it is given', () => {
    expect(
      cells({ tallyAmount: 500, overTime: '2.5', dgValue: 3, buildersNumber: 2, days: 0 }),
    ).toEqual([
      ['0', '记工天数', '天'],
      ['2', '记工人数', '人'],
      ['3', '点工记工', '工'],
      ['2.5', '加班时长', '小时'],
      ['500', '借支', '元'],
    ]);
    // Entries of `bgValue` carry their unit as the caption and no unit of their own, so the one
    // without a value still gets a cell with an empty text.
    expect(cells({ days: '', bgValue: [{ value: 12, unit: '平方米' }, { unit: '米' }] })).toEqual([
      ['12', '平方米', undefined],
      ['', '米', undefined],
    ]);
  });

  it('reads the rows with their default colour, and a query only when it has entries', () => {
    const { list } = HistoryProjectStatsModel.fromJson({
      total: { amount: 1 },
      list: [
        { title: '李伟', query: { builderId: '1' }, data: [{ label: '点工', value: 1, total: 2 }] },
        { title: '王芳', query: {} },
      ],
    });
    // An empty query object ends up as undefined, the same as a missing one, and missing data
    // becomes an empty list.
    expect(list.map((row) => [row.title, row.query, row.data.map((d) => d.color)])).toEqual([
      ['李伟', { builderId: '1' }, ['#5BCCA3']],
      ['王芳', undefined, []],
    ]);
  });

  it("hands on a row's query in plain texts and numbers, from a reply read losslessly", async () => {
    const parse = await losslessParser();
    const reply = parse(
      '{"total":{"amount":1},"list":[{"title":"李伟","query":{"builderId":10002,' +
        '"value":1.50,"id":12345678901234567890,"dates":["2026-12-01",3]}}]}',
    ) as JsonMap;
    const [row] = HistoryProjectStatsModel.fromJson(reply).list;
    // 1.50 becomes the number 1.5, but the 20-digit id is beyond what a double holds exactly and
    // therefore stays a text.
    expect(JSON.stringify(row!.query)).toBe(
      '{"builderId":10002,"value":1.5,"id":"12345678901234567890","dates":["2026-12-01",3]}',
    );
  });

  it.each([
    ['no totals', { list: [] }],
    ['a number title', { total: { amount: 1 }, list: [{ title: 1 }] }],
    ['a list query', { total: { amount: 1 }, list: [{ query: [1] }] }],
    ['a total pay that is no number', { total: { amount: '12元' } }],
  ])('fails for %s', (_case, data) => {
    expect(() => HistoryProjectStatsModel.fromJson(data)).toThrow(FormatException);
  });
});
