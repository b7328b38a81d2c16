// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DevServer } from '../createDevServer';
import { type Caller, devServerClient } from '../testing/devServerClient';
import { addDays, chinaMidnight } from '../work/chinaDate';
import { lockedText } from '../work/records';

// The 3rd of the month: the days before yesterday are last month's, and locked.
const api = devServerClient('leader', 3);
const { call, today } = api;
/**
 * Three days before the 3rd is the last day of the month before, for example 3 May gives 30 April.
 */
const lastMonth = addDays(today, -3);
/**
 * The 2nd, so it still lies in the open month.
 */
const yesterday = addDays(today, -1);

/**
 * The builder's id is the part after the dash: "t1-10002" gives "10002".
 */
const dayRow = (joinId: string) => ({
  joinId,
  builderId: joinId.split('-')[1],
  hourStandard: '9',
  salaryStandard: '180',
  overtimeStandard: '20',
  value: 1,
  hour: null,
  overtime: 0,
  hasHour: null,
});
/**
 * No wage is set here; the leader's contract-work case adds its own salaryStandard.
 */
const packRow = { joinId: 't1-10002', builderId: '10002', unitId: '1', unit: '平方米' };

/** How many records and waiting entries of every kind the server holds. */
function counts({ state: { work } }: DevServer) {
  // Waiting entries are counted beside the records, because a refused approval must neither add a
  // record nor use up the entry it was meant for.
  const { recording, tally } = work;
  return [
    recording.dayWork.length,
    recording.packWork.length,
    recording.pendingDayWork.length,
    recording.pendingPackWork.length,
    tally.records.length,
  ];
}

/** A worker's own entries of last month, as if sent on its last day, waiting for the audit. */
function waitingEntries(server: DevServer): { dg: string; bg: string } {
  const { recording } = server.state.work;
  // The entries go straight into the recording store, since the worker's own save routes refuse
  // this date, as the cases below show.
  const head = { projectId: 'p1', teamId: 't1', builderId: '10003', date: lastMonth };
  recording.submitDayWork({
    ...head,
    value: 1,
    hour: null,
    overtime: 0,
    hasHour: false,
    salaryStandard: '180',
    hourStandard: '9',
    overtimeStandard: '20',
    recordedBy: '10003',
  });
  recording.submitPackWork({
    ...head,
    value: '10',
    unitId: '1',
    unit: '平方米',
    salaryStandard: '35',
    recordedBy: '10003',
  });
  // The newest waiting entry of each kind is the one just submitted, so its id is taken from the
  // end.
  return {
    dg: recording.pendingDayWork.at(-1)!.id,
    bg: recording.pendingPackWork.at(-1)!.id,
  };
}

describe('a locked month, on the 3rd', () => {
  it('is not offered to a team that records within the month', async () => {
    const info = await call('/crm/team/join/info?projectId=p1&teamId=t1&role=teamL');
    // The first eight characters of today are the year and month with their dashes, so adding "01"
    // gives the first of this month; the reply carries its China midnight as text.
    expect(info.data).toMatchObject({
      minDate: String(chinaMidnight(`${today.slice(0, 8)}01`)),
      limitType: 2,
    });
  });

  // Bodies are functions, so they are built when the test runs and the audit cases can first put
  // an entry on the live server. The first case mixes an open day with a locked one: a single
  // locked day has to refuse the whole request, the open day included.
  it.each<[string, string, (server: DevServer) => unknown, Caller]>([
    [
      "the leader's day work",
      '/crm/team/pointWork/save',
      () => ({ date: [yesterday, lastMonth], data: [dayRow('t1-10002')] }),
      'leader',
    ],
    [
      "an acting leader's day work in a team without a month limit",
      '/crm/team/pointWork/save',
      () => ({ date: [lastMonth], data: [dayRow('t3-10002')] }),
      'leader',
    ],
    [
      "the leader's contract work",
      '/crm/team/packWork/save',
      () => ({ date: [lastMonth], value: '30', data: [{ ...packRow, salaryStandard: '35' }] }),
      'leader',
    ],
    [
      "a worker's own day work",
      '/crm/builder/pointWork/save',
      () => ({ joinId: 't1-10002', date: lastMonth, hasHour: false, value: '1', overtime: '0' }),
      'worker',
    ],
    [
      "a worker's own contract work",
      '/crm/builder/packWork/save',
      () => ({ joinId: 't1-10002', date: lastMonth, unitId: '1', value: '5' }),
      'worker',
    ],
    [
      "the audit's approval of day work",
      '/crm/pointWork/audit/submit',
      (server) => [
        {
          id: waitingEntries(server).dg,
          value: 1,
          overtime: 0,
          pointHasHour: false,
          pointHour: 0,
          salaryStandard: null,
          hourStandard: null,
          overtimeStandard: null,
        },
      ],
      'leader',
    ],
    [
      "the audit's approval of contract work",
      '/crm/packWork/audit/submit',
      (server) => [{ id: waitingEntries(server).bg, value: 10, salaryValue: 35, unitId: '1' }],
      'leader',
    ],
    [
      'an advance',
      '/crm/borrow/save',
      () => ({
        joinIds: ['t1-10002'],
        date: lastMonth,
        borrowTypeId: '2',
        borrowTypeText: '生活费',
        borrowAmt: '100',
        remark: '',
      }),
      'leader',
    ],
  ])('refuses %s, storing nothing', async (_name, path, body, who) => {
    // Building the body may itself add waiting entries, so it must come before the first count;
    // the other way round, the audit cases would differ without any fault in the route.
    const sent = body(api.server);
    const before = counts(api.server);
    const reply = await call(path, sent, who);
    // Comparing the message as well makes sure the lock refused the request, and not some other
    // check on the body.
    expect([reply.success, reply.msg]).toEqual([false, lockedText]);
    expect(counts(api.server)).toEqual(before);
  });

  it('still takes the days of this month', async () => {
    // This is the first refused case without its locked date, which shows that the date alone made
    // the difference there.
    const reply = await call('/crm/team/pointWork/save', {
      date: [yesterday],
      data: [dayRow('t1-10002')],
    });
    expect(reply.success).toBe(true);
  });
});
