// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ViewState } from '@/app/core/provider/ViewState';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { Toast } from '@/kit/toast/Toast';
import {
  SearchTeamRepository,
  TeamInfoStateRepository,
  TeamInfoStateViewModel,
} from './SearchTeamRepositories';
import { TeamEvaluateViewModel } from './TeamEvaluateViewModel';
import { TeamScoreItemModel } from './TeamModels';
import { raterCount } from './TeamScoreDetail';

// Vitest hoists these mocks above the imports, so the repositories and the dialog code get the
// fakes and the tests can read the toasts and closings from them.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
vi.mock('@/app/ui/dialog/Dialog', () => ({ Dialog: { close: vi.fn(), show: vi.fn() } }));

/**
 * The result is a function: tests call `server()` when they need the running backend, as the fault
 * tests do.
 */
const server = signedInTestBackend();
// The fake toast is shared by the whole file. Without clearing it, a text shown in an earlier test
// could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => vi.mocked(Toast.show).mockClear());

/**
 * Loaded with `await import`, so this module is requested only after the backend setup above has
 * been called; a static import would be evaluated before it.
 */
const { searchByPhone, teamOfCode } = await import('./SearchTeamIndex');

describe('the team list by leader phone', () => {
  it('finds 中建一队 by the demo phone, and pages the 26 teams of 13700000000', async () => {
    const demo = await SearchTeamRepository.searchTeamList('13800000000', 1, 25);
    expect(demo.map((t) => t.baseInfo?.teamName)).toEqual(['中建一队']);
    // With 25 to a page, 26 teams fill the first page and leave 26 - 25 = 1 for the second, which
    // is the case checked next.
    expect(await SearchTeamRepository.searchTeamList('13700000000', 1, 25)).toHaveLength(25);
    const second = await SearchTeamRepository.searchTeamList('13700000000', 2, 25);
    expect(second.map((t) => t.baseInfo?.teamName)).toEqual(['建业26班']);
  });
});

describe('the team lookup', () => {
  it('asks "/mine/team/info/" for an empty id, encoding the id as a path segment', async () => {
    // The spy has no replacement behaviour, so the calls still go through and the rejections are
    // real answers to these ids.
    const get = vi.spyOn(Application.http, 'get');
    await expect(TeamInfoStateRepository.getTeammIdInfo('')).rejects.toThrow();
    await expect(TeamInfoStateRepository.getTeammIdInfo('a/b?c')).rejects.toThrow();
    // The slash and question mark in "a/b?c" must arrive as %2F and %3F; sent raw they would add a
    // path segment and begin a query.
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/mine/team/info/',
      '/mine/team/info/a%2Fb%3Fc',
    ]);
    // Spying again on a method that is still spied on continues the old call list, so the counts
    // in later tests rely on this restore.
    get.mockRestore();
  });

  it('yields none after its toast for an unknown code', async () => {
    expect(await new TeamInfoStateViewModel().loadTeamInfo({ qr: '000000' })).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith('未找到该二维码对应的班组');
  });

  // The last column is the number of lookups expected. A letter, an inner space or an empty code
  // is turned down before a request is made, hence 0 and the toast "二维码无效".
  it.each([
    ['731940120', '中建一队', 1],
    ['12a456', undefined, 0],
    ['12 456', undefined, 0],
    ['', undefined, 0],
  ])('a scanned code %j finds %s with %i requests', async (code, name, requests) => {
    const get = vi.spyOn(Application.http, 'get');
    const entry = await teamOfCode(code);
    expect(entry?.baseInfo?.teamName).toBe(name);
    expect(get).toHaveBeenCalledTimes(requests);
    // The second argument of `get` carries the options, and there the scanned code must appear
    // unchanged under `RQInfo`.
    if (requests === 1)
      expect(get.mock.calls[0]![1]).toEqual({ queryParameters: { RQInfo: code } });
    else expect(Toast.show).toHaveBeenCalledWith('二维码无效');
    get.mockRestore();
  });
});

describe('the search dialog', () => {
  // The refused numbers differ in kind: "12812345678" has eleven digits but starts with 128,
  // "1370000000" has just ten digits, and the last is empty.
  it.each([
    ['13700000000', true],
    ['12812345678', false],
    ['1370000000', false],
    ['', false],
  ])('%j opens the team list: %s', (phone, opens) => {
    const push = vi.spyOn(Application.router, 'push').mockResolvedValue(undefined);
    // `beforeEach` clears the toast alone, so the close count has to be reset here for each row of
    // the table.
    vi.mocked(Dialog.close).mockClear();
    expect(searchByPhone(phone)).toBe(opens);
    expect(push.mock.calls).toEqual(
      opens ? [['/my/searchteam/searchtist/TeamList', { phoneNumber: phone }]] : [],
    );
    expect(Dialog.close).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(Toast.show).toHaveBeenCalledWith('请输入对方手机号码');
    push.mockRestore();
  });
});

describe('the team page', () => {
  it('loads the team, its score and its history, page by page', async () => {
    const model = new TeamEvaluateViewModel('t1', '10001');
    await model.initData();
    expect(model.teamInfo?.baseInfo?.teamName).toBe('中建一队');
    expect(model.teamScore?.rateList.length).toBeGreaterThan(0);
    expect(model.list).toHaveLength(25);
    // The second page is appended to the first, so the list grows past 25 instead of being
    // replaced.
    await model.loadMoreData();
    expect(model.list.length).toBeGreaterThan(25);
  });

  it('fails its load for an unknown team', async () => {
    const model = new TeamEvaluateViewModel('', '10001');
    // A failed load doesn't reject `initData`; it shows in the view state and the toast, so the
    // test awaits it normally.
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(Toast.show).toHaveBeenCalledWith('班组不存在');
  });

  it('joins once, then is told of the repeat; a member is refused', async () => {
    expect(await TeamEvaluateViewModel.addTeam('lt3')).toEqual([
      true,
      '申请已提交，请等待班组长审核',
    ]);
    // Depends on the call before it: the backend has recorded the first application for "lt3", so
    // the same call now gets a refusal.
    expect(await TeamEvaluateViewModel.addTeam('lt3')).toEqual([
      false,
      '您已申请加入该班组，请等待班组长审核',
    ]);
    expect(await TeamEvaluateViewModel.addTeam('t1')).toEqual([false, '您已是该班组成员']);
    expect(server()).toBeDefined();
  });

  it.each([
    ['an expired session', { kind: 'unauthorized' }, '会话失效，请重新登录'],
    ['a refusal', { kind: 'serviceFailure', msg: '班组已满员' }, '班组已满员'],
  ] as const)('tells of %s by its own text', async (_case, fault, text) => {
    // The fault is armed for a single request, so it is used up by the join below. Either way
    // `addTeam` resolves with false and a text rather than rejecting.
    await armFault(server(), { path: '/mine/team/add', times: 1, ...fault });
    expect(await TeamEvaluateViewModel.addTeam('lt4')).toEqual([false, text]);
  });
});

describe('score items', () => {
  // The two counts sit on either side of the limit, where the exact number gives way to "9999+".
  it.each([
    [9999, '9999人评价'],
    [10000, '9999+'],
  ])('a count of %i reads %s', (count, text) => expect(raterCount(count)).toBe(text));

  it('reads a count sent as text like the integer', () => {
    expect(TeamScoreItemModel.fromJson({ nums: '12' }).nums).toBe(12);
    expect(() => TeamScoreItemModel.fromJson({ nums: '1x' })).toThrow();
  });
});
