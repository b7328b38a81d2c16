/*
 * Exercises the daily feature's models and display helpers as plain functions, with no screen
 * rendered. Maps shaped like server data go through the `fromMap` readers, and the results are
 * checked directly or through the row builders that format them. Most of the weight is on
 * defaults: what a reader or a row shows when a key is absent, given as text, or not a number.
 */
import { describe, expect, it } from 'vitest';
import { DgAuditModel } from '@/features/audit/AuditModels';
import { bgTotalColumnWidth } from './bg/BgCalendarListView';
import { BgCalendarTotalModel, BgDetailModel } from './bg/BgCalendarModels';
import { bgDetailRows } from './bg/BgDetailView';
import { DgCalendarListModel, DgDetailModel } from './dg/DgCalendarModels';
import { dgDetailRows } from './dg/DgDetailView';
import { TallyCalendarListViewModel } from './tally/TallyCalendarListViewModel';
import { TallyCalendarListModel, TallyDetailModel } from './tally/TallyCalendarModels';
import { tallyDetailRows } from './tally/TallyDetailView';

/**
 * Flattens the groups and takes the first row with the title; an unknown title gives undefined, so
 * a renamed row fails the comparison.
 */
const value = (rows: { title: string; value: unknown }[][], title: string) =>
  rows.flat().find((r) => r.title === title)?.value;

describe('record details', () => {
  // Numbers may arrive as text ('2', '240.005'), and a half in the third decimal is expected to
  // round up, to 240.01.
  it.each([
    [{ pointHasHour: true, value: 0.5, pointHour: 4.5 }, '记工', '0.5工（4.5小时）'],
    [{ pointHasHour: false, value: 1 }, '记工', '1.00工'],
    [{ hours: 0 }, '加班', '无加班'],
    [{ hours: '2' }, '加班', '2.0小时'],
    [{}, '工资标准', '180.00元/工'],
    [{ amtTotal: '240.005' }, '合计', '240.01元'],
  ])('day work %j shows %s as %s', (map, title, text) => {
    expect(value(dgDetailRows(DgDetailModel.fromMap(map)), title)).toBe(text);
  });

  // The readers are passed without their class, so each `fromMap` has to work without `this`.
  it.each([
    ['the list row', DgCalendarListModel.fromMap],
    ['the detail', DgDetailModel.fromMap],
    ['the audit entry', DgAuditModel.fromMap],
  ])('day work: %s names its three standards, defaults for those not sent', (_what, read) => {
    const record = read({ id: 'd1', name: '李伟', salaryStandard: '200', overtimeStandard: 25 });
    expect([record.salaryStandard, record.hourStandard, record.overtimeStandard]).toEqual([
      200, 9, 25,
    ]);
  });

  it('shows a contract-work quantity and price in its unit', () => {
    const rows = bgDetailRows(
      BgDetailModel.fromMap({ workValue: 12.5, unit: 'm³', salaryValue: 8 }),
    );
    expect([value(rows, '完成工程量'), value(rows, '工资标准')]).toEqual(['12.50m³', '8.00元/m³']);
  });

  it('shows "暂无备注" for no remark but hands the editor an empty one', () => {
    const detail = TallyDetailModel.fromMap({ remark: '', borrowAmt: '500' });
    expect([detail.remark, detail.remarkText, value(tallyDetailRows(detail), '借支金额')]).toEqual([
      '暂无备注',
      '',
      '500.00元',
    ]);
  });
});

describe('day lists', () => {
  // The amount is sent unsigned and `hasNegative` carries the sign: 120 becomes '-120.00'.
  it('reads a tally day: the total with its sign, a row without amount as 0', () => {
    const model = new TallyCalendarListViewModel('p1', 't1');
    model.total = { amounts: 120, hasNegative: true, members: 1 };
    expect(model.totalAmount).toBe('-120.00');
    expect(TallyCalendarListModel.fromMap({ id: 'j1' }).amounts).toBe(0);
  });

  // `get` answers with the default 9, while `toMap` gives null for what was not sent.
  it('keeps the shown default rates apart from those the server sent', () => {
    const row = DgCalendarListModel.fromMap({ id: 'r1', salaryStandard: '200' });
    expect([row.name, row.rates.get('hourStandard'), row.rates.toMap()]).toEqual([
      '缺失',
      9,
      { salaryStandard: 200, hourStandard: null, overtimeStandard: null },
    ]);
  });

  it('fails the day on a number that is none', () => {
    expect(() => DgCalendarListModel.fromMap({ dg: 'abc' })).toThrow();
  });

  // There is one column more than the units, up to three: 345 wide for none, 172.5 for one, 115
  // for five.
  it.each([
    [0, 375 - 30],
    [1, (375 - 30) / 2],
    [5, (375 - 30) / 3],
  ])('lays %i contract-work units out in columns of %d', (items, width) => {
    expect(bgTotalColumnWidth(375, items)).toBe(width);
    expect(BgCalendarTotalModel.fromMap({ bg: 'x' }).bg).toEqual([]);
  });
});
