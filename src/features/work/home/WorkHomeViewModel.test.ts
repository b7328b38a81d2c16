// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import {
  armFault,
  clearFaults,
  signInDemo,
  startTestBackend,
} from '@/app/core/testing/startTestBackend';
import { StorageManager } from '@/app/utils/StorageManager';
import { OnTeamInfoChange } from '@/features/team/TeamEvents';
import { Toast } from '@/kit/toast/Toast';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import type { DevServer } from '../../../../devserver/createDevServer';
import { WorkHomeViewModel } from './WorkHomeViewModel';

// Vitest hoists this call above the imports, so WorkHomeViewModel is loaded with the three spies
// in place of the real toast. The tests need no DOM and can check which message was shown.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

let server: DevServer;
let model: WorkHomeViewModel;
/**
 * A function rather than a constant, because StorageManager.init runs again before each test;
 * every call reads the property as it stands at that moment.
 */
const prefs = () => StorageManager.sharedPreferences;
const leader = { isTestAccount: false };

beforeAll(async () => {
  server = await startTestBackend();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => server.close());
// The order matters. Faults are cleared first so that one still armed cannot hit the sign-in, and
// the store is set up before the user id is written to it. The id must be there before a load,
// since the remembered project and team are kept under keys ending in it, here "_10001".
beforeEach(async () => {
  await clearFaults(server);
  await StorageManager.init(StorageBackings.memory());
  await prefs().setString(PreferenceKeys.userId, '10001');
  await signInDemo(server);
  model = new WorkHomeViewModel();
});
afterEach(() => {
  // The last test disposes the model itself, so dispose has to bear a second call.
  model.dispose();
  vi.mocked(Toast.show).mockClear();
});

const titles = (m: WorkHomeViewModel) => m.functions.map((g) => g.name);
const tiles = (m: WorkHomeViewModel) => m.functions.flatMap((g) => g.items.map((i) => i.title));

describe('WorkHomeViewModel', () => {
  it('gives a fresh user the first project and its first team, stored under his keys', async () => {
    const states: (ViewState | undefined)[] = [];
    // Records the state at each notification. With no load running, initData runs synchronously as
    // far as its first request, so BUSY is recorded before the project list is asked for.
    model.addListener(() => states.push(model.viewState));
    await model.initData(leader);
    expect(states[0]).toBe(ViewState.BUSY);
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(model).toMatchObject({
      projectId: 'p1',
      projectName: '深圳湾一号项目',
      teamId: 't1',
      teamName: '中建一队',
      role: '班组长',
      roleType: 'teamL',
    });
    // All projects sit under the single key "0", which the project picker uses as its root.
    expect(model.projectMap).toEqual(
      new Map([
        [
          '0',
          new Map([
            ['p1', '深圳湾一号项目'],
            ['p2', '前海中心二期'],
          ]),
        ],
      ]),
    );
    expect(titles(model)).toEqual(['工作管理', '数据统计', '岗位培训']);
    expect(prefs().get('kProjectId_10001')).toBe('p1');
    expect(prefs().get('kProjectId')).toBe('p1');
    expect(prefs().get('kTeamId _p1_10001')).toBe('t1');
  });

  // Each row gives the name, the stored project and team, then the project and team expected. An
  // id that is not in the list has findIndex -1, which indexOrFirst raises to 0, so "p9" ends at
  // p1. "t2" is found at index 1 and is kept.
  it.each([
    ['a project he has left', 'p9', 't1', 'p1', 't1'],
    ['a team he has left', 'p1', 't9', 'p1', 't1'],
    ['his second project and team', 'p1', 't2', 'p1', 't2'],
  ])('falls back to the first entry for %s', async (_name, project, team, nowProject, nowTeam) => {
    await prefs().setString('kProjectId_10001', project);
    await prefs().setString('kProjectId', project);
    // The team key contains the project id, and the space after kTeamId is part of it. A team
    // stored under p9 is therefore not looked up once p1 has become current; p1 has no stored team
    // there and takes its first.
    await prefs().setString(`kTeamId _${project}_10001`, team);
    await model.initData(leader);
    expect([model.projectId, model.teamId]).toEqual([nowProject, nowTeam]);
    expect(prefs().get('kProjectId_10001')).toBe(nowProject);
    expect(prefs().get('kProjectId')).toBe(nowProject);
    expect(prefs().get(`kTeamId _${nowProject}_10001`)).toBe(nowTeam);
  });

  it('switches project and team, and the grid follows the role', async () => {
    await model.initData(leader);
    await model.onProjectChange('p2');
    expect(Toast.showLoading).toHaveBeenCalledWith('加载中');
    expect(Toast.hideLoading).toHaveBeenCalled();
    expect([model.projectName, model.teamName, model.role]).toEqual([
      '前海中心二期',
      '钢筋三班',
      '代班长',
    ]);
    expect(tiles(model)).toContain('我的班组');
    expect(tiles(model)).not.toContain('记账管理');
    // The team is stored under the new project's key, which leaves p1's own remembered team
    // untouched.
    expect(prefs().get('kTeamId _p2_10001')).toBe('t3');

    await model.onProjectChange('p1');
    // No await is needed: the teams of p1 are already in teamList, and onTeamChange picks from
    // them synchronously.
    model.onTeamChange('t2');
    expect([model.teamName, model.roleType]).toEqual(['木工二班', 'teamW']);
    expect(model.functions.map((g) => g.items.length)).toEqual([4, 1, 1]);
    // An id outside teamList gives index -1, so setTeam does not run and both the current and the
    // stored team stay t2.
    model.onTeamChange('t9');
    expect(model.teamId).toBe('t2');
    expect(prefs().get('kTeamId _p1_10001')).toBe('t2');
  });

  it('keeps the previous project and team when the new team list fails', async () => {
    await model.initData(leader);
    // Armed only after initData, because that load also asks for a team list and would use up the
    // single failure.
    await armFault(server, {
      path: '/home/builder/teamList',
      kind: 'serviceFailure',
      msg: '项目已停工',
      times: 1,
    });
    await model.onProjectChange('p2');
    expect(Toast.show).toHaveBeenCalledWith('项目已停工');
    expect(Toast.hideLoading).toHaveBeenCalled();
    expect(model.viewState).toBe(ViewState.IDLE);
    // The request throws before applyProject has written a field or a key, so p1 is still current
    // here and in both stored keys below.
    expect([model.projectId, model.projectName, model.teamName]).toEqual([
      'p1',
      '深圳湾一号项目',
      '中建一队',
    ]);
    expect(prefs().get('kProjectId_10001')).toBe('p1');
    expect(prefs().get('kProjectId')).toBe('p1');
  });

  it('runs loads one after the other, and the latest asked for decides', async () => {
    await model.initData(leader);
    const http = Application.http;
    // Keeps the real method, bound to its object, before the spy replaces it; calling http.getList
    // inside the mock would call the mock again.
    const getList = http.getList.bind(http);
    const steps: string[] = [];
    vi.spyOn(http, 'getList').mockImplementation(async (path, query) => {
      steps.push(`ask ${query?.projectId}`);
      const list = await getList(path, query);
      steps.push(`got ${query?.projectId}`);
      return list;
    });
    // Holds back the first team list for 150 ms, so the two later changes are asked for while it
    // is still under way.
    await armFault(server, {
      path: '/home/builder/teamList',
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    // These are started without awaiting, so they overlap. initData took ticket 1, and these take
    // 2, 3 and 4. Ticket 2 runs at once, but its reply is dropped because 4 is the latest by then;
    // ticket 3 is skipped without a request; ticket 4 loads p1. That leaves two ask/got pairs, and
    // "got p2" comes before "ask p1".
    const first = model.onProjectChange('p2');
    const skipped = model.onProjectChange('p2');
    const last = model.onProjectChange('p1');
    await Promise.all([first, skipped, last]);
    vi.mocked(http.getList).mockRestore();
    expect(steps).toEqual(['ask p2', 'got p2', 'ask p1', 'got p1']);
    expect([model.projectId, model.teamId]).toEqual(['p1', 't1']);
    expect(prefs().get('kProjectId')).toBe('p1');
  });

  it.each([
    ['a project without teams', () => server.state.work.leave('t3', '10001')],
    ['an unknown role key', () => server.state.work.join('t3', '10001', 'teamX' as 'teamW')],
  ])('shows no grid for %s', async (_name, change) => {
    await model.initData(leader);
    // Changed after the first load, which asked for p1's teams only, so the altered membership is
    // first seen when p2 is loaded. With no team the role type becomes an empty string, and
    // neither that nor "teamX" has a grid, yet p2 still becomes current.
    change();
    await model.onProjectChange('p2');
    expect(model.functions).toEqual([]);
    expect(model.projectId).toBe('p2');
    // The server is shared by the whole suite, so the membership of t3 is put back for the tests
    // that follow.
    server.state.work.join('t3', '10001', 'teamT');
  });

  it('goes to the error state when the first load fails', async () => {
    // Armed before initData, so the very first request fails and the model has no earlier data to
    // stay on.
    await armFault(server, {
      path: '/home/builder/projectList',
      kind: 'serviceFailure',
      msg: '服务繁忙',
      times: 1,
    });
    await model.initData(leader);
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(model.viewStateException.message).toBe('服务繁忙');
  });

  it('hides training from the test account only, leaving the table whole', async () => {
    await model.initData({ isTestAccount: true });
    expect(titles(model)).toEqual(['工作管理', '数据统计']);
    // A second model, made after the first has hidden training, must still get all three groups;
    // this would fail if hiding removed the group from the shared table. afterEach knows only
    // `model`, so this one is disposed here.
    const next = new WorkHomeViewModel();
    await next.initData(leader);
    expect(titles(next)).toEqual(['工作管理', '数据统计', '岗位培训']);
    next.dispose();
  });

  it('renames the current team, or one of the list, on OnTeamInfoChange', async () => {
    await model.initData(leader);
    // The model hears the bus only after initEvent; initData alone does not subscribe it.
    model.initEvent();
    const bus = ViewModel.globalEventBus;
    // The four events cover the branches of the handler: t1 is current, so both teamName and its
    // list entry change; t2 changes its entry only; an undefined id returns early; t9 matches
    // neither the list nor the current team.
    for (const event of [
      new OnTeamInfoChange('t1', '中建精英队'),
      new OnTeamInfoChange('t2', '木工一班'),
      new OnTeamInfoChange(undefined, undefined),
      new OnTeamInfoChange('t9', '无此班组'),
    ]) {
      bus.fire(event);
    }
    await Promise.resolve();
    expect(model.teamName).toBe('中建精英队');
    expect(model.teamList.map((t) => t.name)).toEqual(['中建精英队', '木工一班']);
    model.dispose();
    bus.fire(new OnTeamInfoChange('t1', '解散后'));
    // Waits as above, so that a handler still subscribed would have had its turn before the name
    // is checked.
    await Promise.resolve();
    expect(model.teamName).toBe('中建精英队');
  });
});
