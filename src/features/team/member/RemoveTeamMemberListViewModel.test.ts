// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import { WorkTeamMemberItemModel } from '@/app/common/work/WorkTeamMemberItemModel';
import { Application } from '@/app/core/Application';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { RemoveTeamMemberListViewModel } from './RemoveTeamMemberListViewModel';

// Vitest hoists this above the imports, so the view model gets the stubbed Toast and the tests can
// read its calls without a page.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

let server: DevServer;
// One backend serves all the tests in this file; signing in is repeated before each of them.
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  await signInDemo(server);
});
// Clears the recorded toasts and puts spied methods back, so no test sees the calls or canned
// answers of the one before.
afterEach(() => {
  vi.mocked(Toast.show).mockClear();
  vi.restoreAllMocks();
});

async function loaded() {
  const model = new RemoveTeamMemberListViewModel('t1', '');
  await model.initData();
  return model;
}

/**
 * Builds a member for canned answers; fields adds marks such as isSelected.
 */
const member = (id: string, name: string, fields: Partial<WorkTeamMemberItemModel> = {}) =>
  new WorkTeamMemberItemModel({ id, name, ...fields });
const names = (list: readonly WorkTeamMemberItemModel[]) => list.map((m) => m.name);

describe('RemoveTeamMemberListViewModel', () => {
  // Seven members load and one, 刘强, is not removable, so select-all is complete at six. Tapping
  // him changes nothing but the toast; unticking one of the six leaves five, which ends the
  // select-all state.
  it('selects only the removable members with "全选", and tells why the others stay', async () => {
    const model = await loaded();
    expect(model.members).toHaveLength(7);
    model.toggleSelectAll();
    expect(model.isSelectAll).toBe(true);
    expect(names(model.selected)).not.toContain('刘强');
    expect(model.selected).toHaveLength(6);
    const actingLeader = model.members!.find((m) => m.name === '刘强')!;
    model.toggle(actingLeader);
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith('该成员是带班，请先移除其带班管理权限');
    expect(model.selected).toHaveLength(6);
    model.toggle(model.selected[0]!);
    expect(model.isSelectAll).toBe(false);
  });

  // Keywords are lowercased before matching, so "WANG" finds 王芳. "zeng" checks the surname reading
  // of 曾, which is otherwise read "ceng". "1381111" finds nobody because phone numbers are not
  // searched, yet the result view still shows, as the keyword is not empty.
  it.each([
    ['ZHANG', []],
    ['WANG', ['王芳']],
    ['zeng', ['曾志强']],
    ['李', ['李伟']],
    ['1381111', []],
  ])('matches %s by name and pinyin only', async (keyword, expected) => {
    const model = await loaded();
    model.onSearch(keyword);
    expect(model.showSearchResult).toBe(true);
    expect(names(model.searchResult)).toEqual(expected);
  });

  // On the first load no ids are chosen yet, so the server's mark on 张三 is overwritten. The reload
  // brings new objects, and only id "2" carries its choice over.
  it('starts with nobody chosen whatever the server marks, and keeps choices by id on reload', async () => {
    const fetch = vi.spyOn(TeamMemberRepositories, 'fetchMemberIndexListRemove');
    fetch.mockResolvedValueOnce([member('1', '张三', { isSelected: true }), member('2', '李四')]);
    const model = new RemoveTeamMemberListViewModel('t1', '');
    await model.initData();
    expect(model.selected).toEqual([]);
    expect(model.members!.some((m) => m.isSelected)).toBe(false);
    model.toggle(model.members!.find((m) => m.id === '2')!);
    fetch.mockResolvedValueOnce([member('1', '张三'), member('2', '李四'), member('3', '王五')]);
    await model.initData();
    expect(names(model.selected)).toEqual(['李四']);
    expect(model.members!.filter((m) => m.isSelected).map((m) => m.id)).toEqual(['2']);
  });

  it('keeps the latest of two overlapping loads', async () => {
    // The promise executor runs at once, so this holds the real resolver before the first load
    // begins.
    let first: (list: WorkTeamMemberItemModel[]) => void = () => {};
    vi.spyOn(TeamMemberRepositories, 'fetchMemberIndexListRemove')
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce([member('2', '李四')]);
    const model = new RemoveTeamMemberListViewModel('t1', '');
    const stale = model.initData();
    await model.initData();
    // The older request is answered only after the newer one has finished; its list must be
    // dropped, leaving 李四.
    first([member('1', '张三')]);
    await stale;
    expect(names(model.members!)).toEqual(['李四']);
  });

  it('removes the chosen members in one request for two taps', async () => {
    const model = await loaded();
    for (const name of ['李伟', '王芳']) model.toggle(model.members!.find((m) => m.name === name)!);
    // Spied only after loading, so the recorded posts are those of the removal alone.
    const post = vi.spyOn(Application.http, 'post');
    // Both calls start before either settles: the first sets isSubmitting and sends the request,
    // the second returns false without sending one.
    expect(await Promise.all([model.onSubmitted(), model.onSubmitted()])).toEqual([true, false]);
    expect(post.mock.calls.map((call) => call[1]!.data)).toEqual([
      { teamId: 't1', member: ['10002', '10003'] },
    ]);
    await model.initData();
    expect(names(model.members!)).not.toContain('李伟');
  });
});
