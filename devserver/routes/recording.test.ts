// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerClient } from '../testing/devServerClient';
import { addDays, chinaMidnight } from '../work/chinaDate';

/**
 * Calls that name no account go out as the leader, whose id appears below as '10001' in
 * `recordedBy`.
 */
const api = devServerClient('leader');
const { call } = api;
const { today } = api;

const team = 'projectId=p1&teamId=t1';
/**
 * A complete, acceptable day-work line for team t1. Refusal cases override single fields of it, so
 * each has one cause.
 */
const row = (builderId: string, value = 1) => ({
  joinId: `t1-${builderId}`,
  builderId,
  hourStandard: '9',
  salaryStandard: '180',
  overtimeStandard: '20',
  value,
  hour: null,
  overtime: 0,
  hasHour: null,
});

describe('leader recording routes', () => {
  it('give the team limits of the last 31 days within the month, with the month note', async () => {
    const info = await call(`/crm/team/join/info?${team}&role=teamL`);
    // Both limits are text. The first of the month is the lower one because it lies at most 30
    // days back, inside the 31-day window.
    expect(info.data).toEqual({
      maxDate: String(chinaMidnight(today)),
      minDate: String(chinaMidnight(`${today.slice(0, 8)}01`)),
      projectName: '深圳湾一号项目',
      teamName: '中建一队',
      check: true,
      limitType: 2,
    });
    // Membership is enough for the limits, so a worker may read them although the other routes
    // here ask for a leader.
    expect(
      (await call(`/crm/team/join/info?${team}&role=teamW`, undefined, 'worker')).success,
    ).toBe(true);
  });

  it('list six recording members, four editable and two blocked without overtime standards', async () => {
    const reply = await call('/crm/team/pointWork/builderList', {
      teamId: 't1',
      projectId: 'p1',
      date: [today],
    });
    const rows = reply.data as Record<string, unknown>[];
    // Comparing whole arrays fixes the order of the members as well as their flags.
    expect(rows.map((r) => [r.name, r.editable])).toEqual([
      ['李伟', true],
      ['王芳', true],
      ['刘强', true],
      ['陈静', true],
      ['杨磊', false],
      ['赵敏', false],
    ]);
    expect(rows[0]).toMatchObject({ joinId: 't1-10002', salaryStandard: '180', hourStandard: '9' });
    // The blocked row keeps its salary rate; its null overtime rate is what sets it apart from the
    // first row.
    expect(rows[4]).toMatchObject({ salaryStandard: '180', overtimeStandard: null, reason: '' });
  });

  it('store a save of two days where every reader finds it, replacing a day saved again', async () => {
    const yesterday = addDays(today, -1);
    // Two days and two rows are stored as one record per worker and day. Only worker 10002 is
    // followed below.
    const save = await call('/crm/team/pointWork/save', {
      date: [today, yesterday],
      data: [row('10002', 0.5), row('10003')],
    });
    expect(save.success).toBe(true);
    // Saves today alone again, with 1 in place of 0.5; yesterday's 0.5 has to survive.
    await call('/crm/team/pointWork/save', { date: [today], data: [row('10002', 1)] });
    const records = api.server.state.work.recording.dayWork.filter(
      (r) => r.builderId === '10002' && (r.date === today || r.date === yesterday),
    );
    // Sorting both sides leaves the storage order open. Exactly two entries prove that the second
    // save replaced today's record and did not add another.
    expect(records.map((r) => [r.date, r.value, r.recordedBy]).sort()).toEqual(
      [
        [today, 1, '10001'],
        [yesterday, 0.5, '10001'],
      ].sort(),
    );
    const marks = await call(`/crm/team/pointWork/yearMark?${team}&year=${today.slice(0, 4)}`);
    // The day-work save sets `dg`; no contract work has been saved for today at this point, so
    // `bg` is false.
    expect((marks.data as Record<string, unknown>)[today]).toEqual({
      dg: true,
      bg: false,
      tally: true,
    });
  });

  // The case with another team's joinId puts an acceptable row first, to show that one bad row
  // refuses the whole save. The rate cases are generated, with JSON.stringify keeping null, "" and
  // -5 distinct in the test names.
  it.each([
    ["a worker's token", { date: [today], data: [row('10002')] }, 'worker'],
    [
      'a joinId of another team',
      { date: [today], data: [row('10002'), { ...row('10001'), joinId: 't2-10001' }] },
      'leader',
    ],
    [
      'an unknown joinId',
      { date: [today], data: [{ ...row('10002'), joinId: 't1-99999' }] },
      'leader',
    ],
    ['a day before the limits', { date: [addDays(today, -31)], data: [row('10002')] }, 'leader'],
    ['tomorrow', { date: [addDays(today, 1)], data: [row('10002')] }, 'leader'],
    ['no day', { date: [], data: [row('10002')] }, 'leader'],
    ['a blocked member', { date: [today], data: [row('10006')] }, 'leader'],
    ['a member not recorded', { date: [today], data: [row('10008')] }, 'leader'],
    [
      'a value that is no number',
      { date: [today], data: [{ ...row('10002'), value: '1' }] },
      'leader',
    ],
    ...(
      [
        ['salaryStandard', '-1'],
        ['salaryStandard', 'abc'],
        ['hourStandard', ''],
        ['overtimeStandard', null],
        ['overtimeStandard', -5],
      ] as const
    ).map(
      ([key, rate]) =>
        [
          `a ${key} of ${JSON.stringify(rate)}`,
          { date: [today], data: [{ ...row('10002'), [key]: rate }] },
          'leader',
        ] as const,
    ),
  ] as const)('refuse a day-work save with %s', async (_name, body, who) => {
    // The count taken before the call shows that a refused save stored nothing, not even its
    // acceptable rows.
    const before = api.server.state.work.recording.dayWork.length;
    const reply = await call('/crm/team/pointWork/save', body, who);
    expect(reply).toMatchObject({ success: false, data: null });
    expect(reply.msg).not.toBe('');
    expect(api.server.state.work.recording.dayWork).toHaveLength(before);
  });

  it('add and remove recording members, for the leader only', async () => {
    const offered = (await call(`/crm/team/join/builderList?${team}`)).data as Record<
      string,
      unknown
    >[];
    // Only members who do not record yet can be picked; those who do stay in the list, disabled
    // and with a reason.
    expect(offered.filter((m) => !m.disabled).map((m) => m.name)).toEqual(['张建国', '曾志强']);
    expect(offered.find((m) => m.name === '李伟')).toMatchObject({
      disabled: true,
      takeName: '已是记工成员',
    });
    // The leader sends the same body next and succeeds, so this refusal comes from the account
    // alone.
    expect(
      (await call('/crm/team/work/addBuilder', { joinIds: ['t1-10008'] }, 'worker')).success,
    ).toBe(false);
    expect((await call('/crm/team/work/addBuilder', { joinIds: ['t1-10008'] })).success).toBe(true);
    // Fetches the list anew at each call, so the checks before and after a change do not see an
    // old answer.
    const names = async () =>
      ((await call(`/crm/team/takeClass/builderList?${team}`)).data as { name: string }[]).map(
        (m) => m.name,
      );
    expect(await names()).toContain('曾志强');
    // One joinId from t3 refuses the whole removal, including the t1 member named beside it.
    expect(
      (await call('/crm/team/work/rmBuilder', { joinIds: ['t1-10008', 't3-10002'] })).success,
    ).toBe(false);
    // Also brings the recording members back to six, the number the next test counts.
    expect((await call('/crm/team/work/rmBuilder', { joinIds: ['t1-10008'] })).success).toBe(true);
    expect(await names()).not.toContain('曾志强');
  });

  it('count the members and save contract work at their prices', async () => {
    expect((await call(`/crm/team/packWork/builderNum?${team}`)).data).toEqual({
      builderNumber: 6,
    });
    const rows = (
      await call('/crm/team/packWork/builderList', {
        teamId: 't1',
        projectId: 'p1',
        unitId: '1',
        date: [today],
      })
    ).data as Record<string, unknown>[];
    expect(rows[0]).toMatchObject({
      joinId: 't1-10002',
      unit: '平方米',
      salaryStandard: '35',
      editable: true,
    });
    // The quantity stands once beside the rows, as text, because it is the total for all the
    // workers chosen.
    const body = {
      date: [today],
      value: '12.5',
      data: [
        {
          joinId: 't1-10002',
          builderId: '10002',
          unitId: '1',
          unit: '平方米',
          salaryStandard: '35',
        },
      ],
    };
    expect((await call('/crm/team/packWork/save', { ...body, value: '0' })).success).toBe(false);
    expect((await call('/crm/team/packWork/save', body)).success).toBe(true);
    const marks = await call(`/crm/team/packWork/yearMark?${team}&year=${today.slice(0, 4)}`);
    // Checks `bg` alone, as `dg` for the same day depends on day-work saves.
    expect((marks.data as Record<string, unknown>)[today]).toMatchObject({ bg: true });
  });

  // Shares have four decimals and the last worker takes the remainder: 10 among three gives 3.3333
  // twice and 3.3334, and 0.0005 between two gives 0.0002 and 0.0003.
  it.each([
    ['30', ['10002', '10003'], ['15', '15']],
    ['10', ['10002', '10003', '10004'], ['3.3333', '3.3333', '3.3334']],
    ['0.0005', ['10002', '10003'], ['0.0002', '0.0003']],
  ])(
    'book a total of %s once, in equal shares of the chosen workers',
    async (total, builderIds, shares) => {
      // Avoids today, for which the previous test saved contract work that would raise the daily
      // total.
      const days = [addDays(today, -2), addDays(today, -3)];
      const saved = api.server.state.work.recording.packWork.length;
      const data = builderIds.map((builderId) => ({
        joinId: `t1-${builderId}`,
        builderId,
        unitId: '3',
        unit: '吨',
        salaryStandard: '10',
      }));
      const reply = await call('/crm/team/packWork/save', { date: days, value: total, data });
      expect(reply.success).toBe(true);
      const booked = api.server.state.work.recording.packWork.slice(saved);
      // Records are expected day by day and, within a day, in the order the workers were sent.
      expect(booked.map((r) => [r.date, r.builderId, r.value])).toEqual(
        days.flatMap((day) => builderIds.map((id, i) => [day, id, shares[i]])),
      );
      for (const day of days) {
        const list = await call<{ total: { bg: { value: number; unit: string }[] } }>(
          `/wageDaily/findBgDailyInfo?${team}&date=${day}`,
        );
        // Each day carries the full total: it is divided among workers but not between days. The
        // daily list answers it as a number, not as text.
        expect(list.data.total.bg).toEqual([{ value: Number(total), unit: '吨' }]);
      }
      // The cases use the same days, so records left behind would add to the next case's total.
      api.server.state.work.recording.packWork.splice(saved);
    },
  );

  it('answer 401 without a live token', async () => {
    expect((await call(`/crm/team/join/info?${team}`, undefined, { token: 'gone' })).code).toBe(
      401,
    );
  });
});
