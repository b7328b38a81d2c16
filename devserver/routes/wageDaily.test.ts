// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';
import { addDays, chinaDay } from '../work/chinaDate';
import { lockedText } from './wageDaily';

const api = devServerClient('leader');
const { call } = api;
const today = chinaDay(new Date());

const team = 'projectId=p1&teamId=t1';
const year = today.slice(0, 4);
type Row = Record<string, unknown>;

describe('the audit of workers’ own entries', () => {
  it('approves the day’s listed day work into a daily record at the worker’s rates for nulls', async () => {
    const saved = await call(
      '/crm/builder/pointWork/save',
      { joinId: 't1-10002', date: today, hasHour: false, value: '1', overtime: '2' },
      'worker',
    );
    expect(saved.success).toBe(true);
    const pendingMarks = await call(`/crm/work/pendingMark/?${team}&year=${year}`);
    expect((pendingMarks.data as Record<string, Row>)[today]).toEqual({
      dg: 1,
      bg: null,
      tally: null,
    });
    const pending = await call(`/crm/pointWork/pending/record?${team}&date=${today}`);
    const [entry] = pending.data as [Row];
    expect(entry).toMatchObject({ name: '李伟', value: 1, overtime: 2, salaryStandard: 180 });

    const submit = await call('/crm/pointWork/audit/submit', [
      { ...entry, overtime: 3, salaryStandard: null, hourStandard: null, overtimeStandard: null },
    ]);
    expect(submit.success).toBe(true);
    expect((await call(`/crm/pointWork/pending/record?${team}&date=${today}`)).data).toEqual([]);
    const after = (await call(`/crm/work/pendingMark/?${team}&year=${year}`)).data as Row;
    expect(after[today]).toBeUndefined();

    const day = (await call(`/wageDaily/findDgDailyInfo?${team}&date=${today}`)).data as {
      list: Row[];
      total: Row;
    };
    const record = day.list.find((r) => r.name === '李伟')!;
    expect(record).toMatchObject({ dg: 1, overtime: 3, salaryStandard: 180, lockStatus: false });
    const detail = await call(`/wageDaily/findDgDailyDetail?id=${record.id}`);
    expect(detail.data).toMatchObject({ type: '点工', amtTotal: '240.00', hours: 3 });
    const marks = (await call(`/wageDaily/findDailyInfoForMark?${team}&year=${year}`)).data as Row;
    expect(marks[today]).toMatchObject({ dg: 1 });
  });

  it.each([
    ['a worker', 'teamId=t1', '只有班组长或代班长可以审核记工', 'worker'],
    ['a team he only works in', 'teamId=t2', '只有班组长或代班长可以审核记工', 'leader'],
    ['a team of another project', 'teamId=t3', '班组不存在', 'leader'],
  ] as const)('refuses %s', async (_, query, text, who) => {
    const path = `/crm/pointWork/pending/record?projectId=p1&${query}&date=${today}`;
    const reply = await call(path, undefined, who);
    expect([reply.success, reply.msg]).toEqual([false, text]);
  });

  it('refuses a submission of entries that are not waiting', async () => {
    const reply = await call('/crm/packWork/audit/submit', [{ id: 'nope', value: 1 }]);
    expect([reply.success, reply.msg]).toEqual([false, '记工信息不存在或已审核']);
  });
});

describe('the daily details', () => {
  it('totals advances exactly', async () => {
    const { tally } = api.server.state.work;
    for (const borrowAmt of ['0.1', '0.2']) {
      tally.add({
        projectId: 'p1',
        teamId: 't1',
        builderId: '10003',
        date: addDays(today, -2),
        borrowAmt,
        borrowTypeId: '1',
        borrowTypeText: '借支',
        remark: '',
        recordedBy: '10001',
      });
    }
    const day = await call(`/wageDaily/findJzDailyInfo?${team}&date=${addDays(today, -2)}`);
    expect((day.data as { total: Row }).total).toEqual({
      amounts: 0.3,
      hasNegative: true,
      members: 1,
    });
  });

  it('locks records of an earlier month and refuses their edits and deletions', async () => {
    const day = addDays(today, -60);
    const { list } = (await call(`/wageDaily/findDgDailyInfo?${team}&date=${day}`)).data as {
      list: Row[];
    };
    expect(list.map((r) => r.lockStatus)).toEqual([true]);
    const deleted = await call('/wageDaily/deleteDailyDg', { id: [list[0]!.id] });
    expect([deleted.success, deleted.msg]).toEqual([false, lockedText]);
  });

  it('lets only the team’s leaders edit and delete', async () => {
    const day = addDays(today, -1);
    const { list } = (await call(`/wageDaily/findDgDailyInfo?${team}&date=${day}`)).data as {
      list: Row[];
    };
    const [first] = list as [Row];
    const edit = {
      id: first.id,
      salaryStandard: null,
      hourStandard: null,
      overtimeStandard: 30,
      pointHasHour: true,
      value: 0.5,
      pointHour: 4.5,
      hours: 0,
    };
    expect((await call('/wageDaily/saveDgDailyDetail', [edit], 'worker')).success).toBe(false);
    expect((await call('/wageDaily/saveDgDailyDetail', [edit])).success).toBe(true);
    const detail = (await call(`/wageDaily/findDgDailyDetail?id=${first.id}`)).data;
    expect(detail).toMatchObject({ value: 0.5, pointHour: 4.5, overtimeStandard: 30 });
    expect((await call('/wageDaily/deleteDailyDg', { id: [first.id] }, 'worker')).success).toBe(
      false,
    );
    expect((await call('/wageDaily/deleteDailyDg', { id: [first.id] })).success).toBe(true);
    expect((await call(`/wageDaily/findDgDailyDetail?id=${first.id}`)).success).toBe(false);
  });
});
