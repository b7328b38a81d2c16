// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MyHistoryProjectRepository } from '@/app/common/project-stats/MyHistoryProjectRepository';
import { statsQueryStores } from '@/app/common/project-stats/StatsQuery';
import { WorkManageRepositories } from '@/app/common/work/WorkManageRepositories';
import { ViewState } from '@/app/core/provider/ViewState';
import { runAt } from '@/app/core/testing/runAtMidMonth';
import { armFault, signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../../devserver/createDevServer';
import { ProjectStatsStore } from './ProjectStatsStore';
import { ProjectStatsViewModel } from './ProjectStatsViewModel';

// Vitest hoists this call above the imports, so the modules loaded for the test get the silent
// toast.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

// The seeds lie some days back from the backend's today: the sums below are of a fixed one.
runAt(Date.parse('2026-12-27T12:00:00+08:00'));

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());

/**
 * The query lives in static fields of the store class, so a test has to await this before it reads
 * `ProjectStatsStore.query`. The returned instance is needed just for its view state.
 */
const openStore = async (teamId = 't1', role = 'teamL') => {
  const store = new ProjectStatsStore('p1', teamId, role);
  await store.initData();
  return store;
};

describe('the statistics store', () => {
  it('starts the query from the team span and the option defaults, and nothing else', async () => {
    // Leftovers that differ from the defaults: were the new query merged into the old one, `stale`
    // or the single `tally` kind would show up in the comparisons below.
    statsQueryStores.work.query = { stale: 'of an earlier visit', recordType: 'tally' };
    const team = server.state.work.team('t1')!;
    const span = server.state.work.recording.teamInfo(team);
    // Adding eight hours before taking the UTC date gives the calendar day at UTC+8, whatever zone
    // the test machine runs in.
    const day = (ms: string) => new Date(Number(ms) + 8 * 3_600_000).toISOString().slice(0, 10);
    const store = await openStore();
    expect(store.viewState).toBe(ViewState.IDLE);
    expect(ProjectStatsStore.initQuery).toEqual({
      id: '',
      teamId: 't1',
      projectId: 'p1',
      startDate: day(span.minDate),
      endDate: day(span.maxDate),
      minDate: Number(span.minDate),
      maxDate: Number(span.maxDate),
      projectName: '深圳湾一号项目',
      teamName: '中建一队',
      roleType: 'teamL',
      builders: [],
      recordType: 'dg,bg,tally',
      sort: 'amount',
    });
    expect(ProjectStatsStore.query).toEqual(ProjectStatsStore.initQuery);
    // Equal in content but two objects, so assigning a field of the current query leaves the
    // starting one as it was.
    expect(ProjectStatsStore.query).not.toBe(ProjectStatsStore.initQuery);
    expect(ProjectStatsStore.options.map((o) => [o.key, o.required])).toEqual([
      ['recordType', true],
      ['sort', false],
    ]);
  });

  // The first and the last millisecond of one day at UTC+8. In UTC the first still falls on
  // 2020-12-31, so a date taken without the offset would fail that row.
  it.each([
    ['1609430400000', '2021-01-01'],
    ['1609516799999', '2021-01-01'],
  ])('writes the day of %s as %s', (ms, day) => {
    const store = new ProjectStatsStore('p1', 't1', 'teamL');
    store.setInitQuery(Number(ms), Number(ms));
    expect(ProjectStatsStore.initQuery).toMatchObject({ startDate: day, endDate: day });
  });

  // `initData` resolves even when the load fails, so a caller learns of the failure from
  // `viewState` and not from a rejection.
  it('goes to its error state when the team is not the user’s', async () => {
    const store = new ProjectStatsStore('p2', 't1', 'teamL');
    await store.initData();
    expect(store.viewState).toBe(ViewState.ERROR);
  });
});

describe('the work statistics', () => {
  it('sum the team’s records exactly, saved ones like seeded ones', async () => {
    await openStore();
    // Days before the last few, where only the seeded records of earlier months lie.
    const query = { ...ProjectStatsStore.query, startDate: '2026-11-03', endDate: '2026-12-20' };
    // Taken before the record is added, so the later difference comes from that record alone.
    const before = await MyHistoryProjectRepository.getProjectStatsData(query);
    expect(before.total.amount).toBe('6052');
    // Adds 0.1 day at 180, which is 18, and 0.2 overtime hours at 20, which is 4: the amount grows
    // by 22, from 6052 to 6074. The record stays in the server shared by the whole file, but its
    // December date lies outside the November range of the next test.
    server.state.work.recording.dayWork.push({
      id: 'saved',
      projectId: 'p1',
      teamId: 't1',
      builderId: '10002',
      date: '2026-12-19',
      value: 0.1,
      hour: null,
      overtime: 0.2,
      hasHour: false,
      salaryStandard: '180',
      hourStandard: '9',
      overtimeStandard: '20',
      recordedBy: '10001',
    });
    const after = await MyHistoryProjectRepository.getProjectStatsData(query);
    expect(after.total.amount).toBe('6074');
    // The tenths in 7.1 and 10.2 come from the added record. Values are compared as text, so a
    // rounding tail from adding binary fractions would fail here.
    expect(after.total.units.map((u) => [u.caption, u.value, u.unit])).toEqual([
      ['记工天数', '14', '天'],
      ['记工人数', '8', '人'],
      ['点工记工', '7.1', '工'],
      ['加班时长', '10.2', '小时'],
      ['米', '60', undefined],
      ['平方米', '60', undefined],
      ['借支', '800.5', '元'],
    ]);
    const liWei = after.list.find((row) => row.title === '李伟')!;
    // The worker's row splits by kind: 500 of the 800.5 advanced in total is his, and it stays
    // apart from the 1247.5 for day work.
    expect(liWei.data.map((d) => [d.label, d.value, d.total, d.color])).toEqual([
      ['点工', '3.6个工', '1247.5', '#5BCCA3'],
      ['借支', '1笔', '500', '#F15050'],
    ]);
    // Each row carries the query for its own details, here narrowed to the one worker.
    expect(liWei.query).toMatchObject({ builderId: '10002', teamId: 't1' });
  });

  it('narrow to the chosen workers, kinds and range', async () => {
    await openStore();
    // The spread keeps the project and team of the opened store; the fields after it override the
    // filter, so their order matters.
    const stats = await MyHistoryProjectRepository.getProjectStatsData({
      ...ProjectStatsStore.query,
      builders: ['10002', '10005'],
      recordType: 'tally',
      startDate: '2026-11-01',
      endDate: '2026-11-30',
    });
    // Two workers are chosen but one row comes back: a worker with no matching record in the range
    // gets no empty row.
    expect(stats.list.map((row) => row.title)).toEqual(['李伟']);
    expect(stats.total.tallyAmount).toBe('500');
    // With `tally` as the sole kind no day work is summed, and the 500 advanced counts in
    // `tallyAmount` alone.
    expect(stats.total.amount).toBe('0');
  });

  it('keep the figures on screen when a later load fails, and answer false', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openStore();
    const model = new ProjectStatsViewModel();
    // The spy has no replacement implementation, so calls still go through to the test server
    // while their arguments are recorded.
    const posted = vi.spyOn(MyHistoryProjectRepository, 'getProjectStatsData');
    expect(await model.initData({ query: ProjectStatsStore.query })).toBe(true);
    // The query itself is the body, not wrapped in an object of its own.
    expect(posted).toHaveBeenCalledWith(ProjectStatsStore.query);
    // Keeps the reference, so the `toBe` below proves that the data object was left in place and
    // not swapped for an equal one.
    const shown = model.data;
    // Armed after the first load has succeeded and for one request, so just the second load meets
    // the error.
    await armFault(server, {
      path: '/statistics/project/history/workData',
      kind: 'status500',
      times: 1,
    });
    expect(await model.initData({ query: ProjectStatsStore.query })).toBe(false);
    expect(model.data).toBe(shown);
    // Unlike the store, whose failed first load ends in `ERROR`, the model returns to idle when it
    // already has figures to show.
    expect(model.viewState).toBe(ViewState.IDLE);
  });
});

describe('the team list', () => {
  it('holds the user’s teams with his role and the badge of the one he leads', async () => {
    const teams = await WorkManageRepositories.fetchTeamList();
    // The badge goes with `teamL` alone: the `teamT` row has a leading role's label too, yet its
    // `hasTeamLeader` is false. The order of the teams is checked as well.
    expect(teams.map((t) => [t.teamName, t.roleType, t.role, t.number, t.hasTeamLeader])).toEqual([
      ['中建一队', 'teamL', '班组长', '8', true],
      ['木工二班', 'teamW', '班组成员', '2', false],
      ['钢筋三班', 'teamT', '代班长', '3', false],
    ]);
  });
});
