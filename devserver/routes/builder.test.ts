// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Caller, devServerClient } from '../testing/devServerClient';
import { addDays } from '../work/chinaDate';
import { lockedText } from '../work/records';
import { waitingText } from './builder';

const api = devServerClient('worker');
const call = (path: string, body?: unknown, as?: Caller) =>
  api.call<Record<string, unknown> | null>(path, body, as);
const { today } = api;

const info = (kind: string, date: string, as: Caller = 'worker') =>
  call(`/crm/builder/${kind}/info?teamId=t1&projectId=p1&date=${date}`, undefined, as);

/**
 * The three rates are deliberately different from the team's, so a stored 180, 9 and 20 proves
 * that the body's figures were ignored.
 */
const dayWork = (date: string, changes: Record<string, unknown> = {}) => ({
  joinId: 't1-10002',
  salaryStandard: '999',
  hourStandard: '1',
  overtimeStandard: '999',
  hasHour: true,
  hour: '9.0',
  value: '1',
  overtime: '0',
  date,
  ...changes,
});

describe("a worker's own recording", () => {
  it("offers the day open with the team's rates, and keeps a save for the audit at those rates", async () => {
    const day = addDays(today, -2);
    const before = await info('pointWork', day);
    expect(before.data).toMatchObject({
      joinId: 't1-10002',
      salaryStandard: '180',
      hourStandard: '9',
      disabled: false,
      check: true,
      limitType: 2,
    });
    // A day without an entry leaves the field out altogether instead of sending a zero that would
    // read as recorded work.
    expect(before.data).not.toHaveProperty('value');

    const save = await call('/crm/builder/pointWork/save', dayWork(day));
    expect([save.success, save.data]).toEqual([true, waitingText]);
    // Takes the first waiting entry, so the test relies on no day work waiting before this save.
    const [entry] = api.server.state.work.recording.pendingDayWork;
    expect(entry).toMatchObject({
      salaryStandard: '180',
      hourStandard: '9',
      overtimeStandard: '20',
    });
    // The text "9.0" from the body is stored as the number 9.
    expect([entry?.hour, entry?.hasHour]).toEqual([9, true]);
    // A waiting entry must stay out of the recorded day work until it has been audited.
    expect(
      api.server.state.work.recording.dayWork.some(
        (r) => r.date === day && r.builderId === '10002',
      ),
    ).toBe(false);

    expect((await info('pointWork', day)).data).toMatchObject({
      disabled: true,
      reason: waitingText,
      hasHour: true,
      hour: 9,
    });
    // The waiting entry alone is enough to block a second save for the same day.
    expect((await call('/crm/builder/pointWork/save', dayWork(day))).success).toBe(false);
  });

  // The leader is refused because the joinId is not his, before his role is looked at. The 0.3
  // case also turns hasHour off, since the share of a day is checked only when hours are not used.
  it.each([
    ["another worker's joinId", dayWork(today, { joinId: 't1-10003' }), 'worker', '只能为自己记工'],
    ["the leader on a worker's joinId", dayWork(today), 'leader', '只能为自己记工'],
    ['a day of a locked month', dayWork(addDays(today, -40)), 'worker', lockedText],
    ['tomorrow', dayWork(addDays(today, 1)), 'worker', '所选日期不在可记工范围内'],
    ['hours above a day', dayWork(today, { hour: '25' }), 'worker', '上班时长有误'],
    [
      'a value other than a share of a day',
      dayWork(today, { hasHour: false, value: '0.3' }),
      'worker',
      '记工数有误',
    ],
  ] as const)('refuses day work for %s', async (_name, body, who, message) => {
    const reply = await call('/crm/builder/pointWork/save', body, who);
    expect([reply.success, reply.msg]).toEqual([false, message]);
  });

  it("prices contract work only in units the worker has a standard for, at the team's price", async () => {
    // Unit 3 is a known unit without a price for this worker, so the refusal is about the missing
    // standard and not about the choice of unit. The price of 1 is a decoy.
    const body = {
      joinId: 't1-10002',
      unitId: '3',
      unit: '吨',
      salaryStandard: '1',
      value: '12.50',
      date: today,
    };
    const refused = await call('/crm/builder/packWork/save', body);
    expect(refused.msg).toBe('该工资标准尚未设置，请通知班组长或带班设置后，方可记工');
    // The two priced units are offered and the day is still open, which shows that the refused
    // save stored nothing.
    expect((await info('packWork', today)).data).toMatchObject({
      salaryStandards: [
        { unitId: '1', unit: '平方米', value: '35' },
        { unitId: '2', unit: '米', value: '12' },
      ],
      disabled: false,
    });
    // The body still carries the price of 1, but the entry must be stored with the team's 35 for
    // unit 1.
    const saved = await call('/crm/builder/packWork/save', {
      ...body,
      unitId: '1',
      unit: '平方米',
    });
    expect(saved.data).toBe(waitingText);
    // The quantity is expected as the exact text "12.50". Turning it into a number on the way
    // would give 12.5 and lose the final zero.
    expect(api.server.state.work.recording.pendingPackWork.at(-1)).toMatchObject({
      value: '12.50',
      salaryStandard: '35',
    });
    // The waiting entry is read back through the same screen, which now closes the day and shows
    // what was entered.
    expect((await info('packWork', today)).data).toMatchObject({
      disabled: true,
      unitId: '1',
      value: '12.50',
    });
  });

  it("refuses a leader's reads of the worker screens", async () => {
    // Leading the team does not open these screens: the role must be that of a plain worker.
    expect((await info('packWork', today, 'leader')).msg).toBe('只有班组成员可以自己记工');
  });
});
