// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';
import { addDays } from '../work/chinaDate';
import { lockedText } from '../work/records';

/**
 * Calls go out as the leader unless the third argument names another account.
 */
const api = devServerClient('leader');
const { call } = api;
const { today } = api;

const team = 'projectId=p1&teamId=t1';
const year = today.slice(0, 4);
type Row = Record<string, unknown>;

describe('the audit of workers’ own entries', () => {
  // One entry goes the whole way here: the worker saves it, it shows as waiting, the leader
  // submits it, and it then leaves the waiting list and appears among the daily records.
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

    // The leader corrects the overtime from 2 to 3 hours while approving, and sends all three
    // rates as null. The checks below tell the two apart: the sent overtime must win, and the
    // salary must still come out as 180.
    const submit = await call('/crm/pointWork/audit/submit', [
      { ...entry, overtime: 3, salaryStandard: null, hourStandard: null, overtimeStandard: null },
    ]);
    expect(submit.success).toBe(true);
    expect((await call(`/crm/pointWork/pending/record?${team}&date=${today}`)).data).toEqual([]);
    const after = (await call(`/crm/work/pendingMark/?${team}&year=${year}`)).data as Row;
    // A day with nothing left waiting drops out of the marker map altogether; it does not stay
    // with counts of 0.
    expect(after[today]).toBeUndefined();

    const day = (await call(`/wageDaily/findDgDailyInfo?${team}&date=${today}`)).data as {
      list: Row[];
      total: Row;
    };
    const record = day.list.find((r) => r.name === '李伟')!;
    expect(record).toMatchObject({ dg: 1, overtime: 3, salaryStandard: 180, lockStatus: false });
    const detail = await call(`/wageDaily/findDgDailyDetail?id=${record.id}`);
    // The total is one day at 180 plus 3 overtime hours, which share the remaining 60 and so count
    // 20 each.
    expect(detail.data).toMatchObject({ type: '点工', amtTotal: '240.00', hours: 3 });
    const marks = (await call(`/wageDaily/findDailyInfoForMark?${team}&year=${year}`)).data as Row;
    expect(marks[today]).toMatchObject({ dg: 1 });
  });

  it.each([
    ['a worker', 'teamId=t1', '只有班组长或代班长可以审核记工', 'worker'],
    ['a team he only works in', 'teamId=t2', '只有班组长或代班长可以审核记工', 'leader'],
    ['a team of another project', 'teamId=t3', '班组不存在', 'leader'],
  ] as const)('refuses %s', async (_, query, text, who) => {
    // The path fixes `projectId=p1`. Team t3 belongs to p2, so it is answered as not existing,
    // whatever role the account has in it.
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
  it("let a worker read his own records and pay, never a teammate's", async () => {
    const { dayWork } = api.server.state.work.recording;
    const t1 = dayWork.filter((r) => r.teamId === 't1');
    // A day on which both the worker and a teammate have rows. On a day with his row alone, a list
    // of one would not prove that the others were filtered out.
    const shared = t1.find(
      (r) =>
        r.builderId === '10002' && t1.some((o) => o.date === r.date && o.builderId !== '10002'),
    )!;
    const teammate = t1.find((r) => r.date === shared.date && r.builderId !== '10002')!;
    // A day on which the worker has no row but someone else does, so a marker there could come
    // only from another member's record.
    const othersOnly = t1.find(
      (r) => !t1.some((o) => o.date === r.date && o.builderId === '10002'),
    )!;
    const asWorker = <T>(path: string) => call<T>(path, undefined, 'worker');

    const day = await asWorker<{ list: Row[]; total: Row }>(
      `/wageDaily/findDgDailyInfo?${team}&date=${shared.date}`,
    );
    expect([day.data.list.map((r) => r.name), day.data.total.members]).toEqual([['李伟'], 1]);
    expect(
      (await asWorker<Row>(`/wageDaily/findDgDailyDetail?id=${shared.id}`)).data,
    ).toMatchObject({ name: '李伟', amtTotal: expect.any(String) });
    // A teammate's record gets the same text as an unknown id, so the answer does not tell the
    // worker that it exists.
    const theirs = await asWorker(`/wageDaily/findDgDailyDetail?id=${teammate.id}`);
    expect([theirs.success, theirs.msg]).toEqual([false, '记录不存在']);
    const marks = await asWorker<Record<string, Row>>(
      `/wageDaily/findDailyInfoForMark?${team}&year=${othersOnly.date.slice(0, 4)}`,
    );
    expect(marks.data[shared.date]).toMatchObject({ dg: 1 });
    expect(marks.data[othersOnly.date]).toBeUndefined();
    // The counter-check: the leader sees more than one row on the same day, so the worker's single
    // row is due to his role.
    const leaderDay = await call<{ list: Row[] }>(
      `/wageDaily/findDgDailyInfo?${team}&date=${shared.date}`,
    );
    expect(leaderDay.data.list.length).toBeGreaterThan(1);
  });

  it('totals advances exactly', async () => {
    const { tally } = api.server.state.work;
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would fail the
    // comparison with 0.3 below. Both advances go to one builder, hence `members: 1`.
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
    // No month has more than 31 days, so 60 days back lies in an earlier month on whatever day the
    // test runs.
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
    // The null rates keep the record's own, while the overtime rate of 30 replaces it. `value` and
    // `pointHour` are both stored as sent, neither worked out from the other, and `hours` is the
    // overtime.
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
    // The worker tries before the leader does. Once the record is gone, his call would fail for
    // want of a record and show nothing about his rights.
    expect((await call('/wageDaily/deleteDailyDg', { id: [first.id] }, 'worker')).success).toBe(
      false,
    );
    expect((await call('/wageDaily/deleteDailyDg', { id: [first.id] })).success).toBe(true);
    expect((await call(`/wageDaily/findDgDailyDetail?id=${first.id}`)).success).toBe(false);
  });

  it('lets the acting leader of 钢筋三班 read and write its day and contract work, never its tally', async () => {
    const t3 = 'projectId=p2&teamId=t3';
    const day = addDays(today, -5);
    const dg = (await call(`/wageDaily/findDgDailyInfo?${t3}&date=${day}`)).data as { list: Row[] };
    const bg = (await call(`/wageDaily/findBgDailyInfo?${t3}&date=${day}`)).data as { list: Row[] };
    expect([dg.list.map((r) => r.name), bg.list.map((r) => r.unit)]).toEqual([
      ['李伟', '周铁军'],
      ['吨'],
    ]);
    const marks = (await call(`/wageDaily/findDailyInfoForMark?${t3}&year=${day.slice(0, 4)}`))
      .data as Record<string, Row>;
    expect(marks[day]).toEqual({ dg: 2, bg: 1, tally: null });
    // The null price keeps the record's own, so this save changes the quantity without touching
    // the rate.
    const saved = await call('/wageDaily/saveBgDailyDetail', [
      { id: bg.list[0]!.id, workValue: 13, salaryValue: null, unitId: '3', unit: '吨' },
    ]);
    expect(saved.success).toBe(true);
    const advance = api.server.state.work.tally.records.find((r) => r.teamId === 't3')!;
    // The tally asks for the role `teamL` itself, so leading the team in another's place, which
    // was enough for the save above, opens none of these four requests.
    const refused = [
      await call(`/wageDaily/findJzDailyInfo?${t3}&date=${day}`),
      await call(`/wageDaily/findJzDailyDetail?id=${advance.id}`),
      await call('/wageDaily/saveJzDailyDetail', [{ id: advance.id, borrowAmt: 1, remark: '' }]),
      await call('/wageDaily/deleteDailyJz', { id: [advance.id] }),
    ];
    expect(refused.map((r) => r.success)).toEqual([false, false, false, false]);
    // An amount of 1 with an empty remark would pass the data checks, so it is the role that
    // stopped the save, and the record must be untouched.
    expect(advance.borrowAmt).toBe('300');
  });

  it.each([
    [
      'by hours at an hour standard of 0',
      'saveDgDailyDetail',
      { hourStandard: 0, pointHasHour: true, pointHour: 4, value: 0.5, hours: 0 },
      '工时标准为0，无法按小时记工',
    ],
    [
      'a negative work-day',
      'saveDgDailyDetail',
      { pointHasHour: false, value: -1, hours: 0 },
      '记工数据有误',
    ],
    ['no quantity', 'saveBgDailyDetail', { workValue: 0, salaryValue: 30 }, '完成工程量有误'],
    ['an advance of 0', 'saveJzDailyDetail', { borrowAmt: 0, remark: '' }, '记账金额有误'],
  ] as const)('refuses a save of %s', async (_, path, changes, message) => {
    // Advances are kept in `tally`, apart from the two kinds in `recording`; null stands for them.
    const kind =
      path === 'saveDgDailyDetail' ? 'dayWork' : path === 'saveBgDailyDetail' ? 'packWork' : null;
    const { recording, tally } = api.server.state.work;
    const records: { id: string; teamId: string; date: string }[] =
      kind === null ? tally.records : recording[kind];
    // A copy of a seeded record on today: the seeds of some kinds lie in earlier, locked months.
    const seeded = records.find((r) => r.teamId === 't1')!;
    // The id must differ from the seeded one, or the lookup by id could find the original and
    // answer that it is locked before the sent data is checked.
    const record = { ...seeded, id: `${seeded.id}-today`, date: today };
    records.push(record);
    // Null means the record's own rate, whereas a rate left out counts as wrong data. Without
    // these, the first case would be refused with the general message before its hour standard of
    // 0 was looked at. The other two kinds do not read these keys.
    const rates = { salaryStandard: null, overtimeStandard: null };
    const reply = await call(`/wageDaily/${path}`, [{ id: record.id, ...rates, ...changes }]);
    expect([reply.success, reply.msg]).toEqual([false, message]);
  });

  it('totals a day by hours exactly: the salary times the hours over the hour standard', async () => {
    // Only a record of the current month will do, since an earlier one is locked and the save
    // would be refused.
    const record = api.server.state.work.recording.dayWork.find(
      (r) => r.teamId === 't1' && r.date.slice(0, 7) === today.slice(0, 7),
    )!;
    const edit = {
      id: record.id,
      salaryStandard: 180,
      hourStandard: 9,
      overtimeStandard: 20,
      pointHasHour: true,
      value: 0.4444,
      pointHour: 4,
      hours: 0,
    };
    expect((await call('/wageDaily/saveDgDailyDetail', [edit])).success).toBe(true);
    const detail = (await call(`/wageDaily/findDgDailyDetail?id=${record.id}`)).data;
    // 180 × 4 / 9 is exactly 80.00, while the rounded `value` would give 180 × 0.4444 = 79.992.
    // The total must therefore come from the hours; with `hours: 0` the overtime rate adds
    // nothing.
    expect(detail).toMatchObject({ value: 0.4444, pointHour: 4, amtTotal: '80.00' });
  });
});
