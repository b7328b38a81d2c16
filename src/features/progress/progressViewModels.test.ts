// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { queryString } from '@/app/core/http/queryString';
import { JsonResponse } from '@/app/core/JsonResponse';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { armFault, signedInTestBackend, signInDemo } from '@/app/core/testing/startTestBackend';
import { Toast } from '@/kit/toast/Toast';
import { ProjectProgressBuilderViewModel } from './ProjectProgressBuilderViewModel';
import { ProjectProgressEditViewModel, reselectText } from './ProjectProgressEditViewModel';
import { ProjectProgressListViewModel } from './ProjectProgressListViewModel';
import {
  ProjectProgressBuilderItem,
  ProjectProgressRemarkItem,
  ProjectProgressUpdateEvent,
} from './ProjectProgressModels';
import { ProjectProgressRemarkViewModel } from './ProjectProgressRemarkViewModel';
import { ProjectProgressRepository } from './ProjectProgressRepository';
import { ProjectProgressViewModel } from './ProjectProgressViewModel';

// The screens' pause before a load is for the eye; the tests load at once.
vi.mock('./loadDelay', () => ({ loadDelay: () => Promise.resolve() }));
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

/**
 * A function, not the backend itself: tests that need the backend call server() inside their own
 * body.
 */
const server = signedInTestBackend();
const t1 = { projectId: 'p1', teamId: 't1' };
/**
 * A zero timer fires only after the promise callbacks already queued, so handlers of events just
 * fired have had their turn before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Each call builds a new item with quantity 12.5. The editor tests hand the very object back to
 * editRemark and deleteRemark, so two calls stand for two separate items even when their texts
 * agree.
 */
const item = (unitText = '方', unit = 'u1') =>
  new ProjectProgressRemarkItem('砌筑', unit, unitText, '12.5');

// restoreAllMocks puts spied methods back. Toast.show is a spy made in the module factory, so its
// calls are cleared by name; otherwise a toast from one test could satisfy an expectation in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Toast.show).mockClear();
});

describe('the contract list', () => {
  it('adds the no-contract row once for saves without a contract, never beside a listed one', async () => {
    const model = new ProjectProgressViewModel(t1);
    model.initEvents();
    expect(await model.initData()).toBe(true);
    expect(model.contracts.map((c) => c.contName)).toEqual([
      '主体结构劳务分包合同',
      '二次结构劳务合同',
    ]);
    // All three events go out before the model gets a turn. The first names a listed contract and
    // must add nothing; undefined and the empty text both mean "no contract" and together may add
    // one row, giving three rows and not four or five.
    ViewModel.globalEventBus.fire(new ProjectProgressUpdateEvent('c1'));
    ViewModel.globalEventBus.fire(new ProjectProgressUpdateEvent(undefined));
    ViewModel.globalEventBus.fire(new ProjectProgressUpdateEvent(''));
    await settle();
    expect(model.contracts.map((c) => [c.contName, c.contCode])).toEqual([
      ['主体结构劳务分包合同', 'HT-SZW-2026-001'],
      ['二次结构劳务合同', 'HT-SZW-2026-014'],
      ['暂未关联合同', ''],
    ]);
    // The added row is built on the client: its id is empty, its amount is a decimal zero and not
    // undefined, and its team comes from the model's own arguments.
    const row = model.contracts[2]!;
    expect([row.id, row.date, row.contTotalAmount?.toString(), row.teamId]).toEqual([
      '',
      '暂无',
      '0',
      't1',
    ]);
    // The event bus is shared by all models, so one that has called initEvents is disposed before
    // the test ends.
    model.dispose();
  });

  it('lets the latest of two overlapping loads fill the list, and shows a bad row as the error view', async () => {
    const model = new ProjectProgressViewModel(t1);
    const fetch = vi.spyOn(ProjectProgressRepository, 'fetchContractList');
    // Only the first call is replaced: it answers with an empty list after 300 ms, while the next
    // one falls through to the real method. The older answer can thus arrive last, and if it were
    // applied the list would hold 0 contracts instead of 2.
    fetch.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve([]), 300)),
    );
    const first = model.initData();
    const second = model.initData();
    await Promise.all([first, second]);
    expect(model.contracts).toHaveLength(2);

    // The repository method must be real again here, because the next stub sits one layer lower,
    // at the HTTP client, and the rows have to pass through the parsing.
    vi.mocked(fetch).mockRestore();
    // The second row's progress "x" is not a decimal. One such row fails the whole load: initData
    // answers false and the first row is not shown alone.
    vi.spyOn(Application.http, 'getList').mockResolvedValue([{ id: '1' }, { progress: 'x' }]);
    const broken = new ProjectProgressViewModel(t1);
    expect(await broken.initData()).toBe(false);
    expect(broken.viewState).toBe(ViewState.ERROR);
    expect(broken.viewStateException.message).toBe('服务器返回的数据格式有误');
  });
});

describe('the report list', () => {
  it('reloads once on any saved report', async () => {
    const model = new ProjectProgressListViewModel({ contId: 'c1', ...t1 });
    model.initEvents();
    await model.initData();
    expect(model.reports.map((r) => r.statusText)).toEqual(['待审核', '已通过', '未通过']);
    // The spy is set after the first load, so the one call counted below is the reload.
    const fetch = vi.spyOn(ProjectProgressRepository, 'fetchProjectProgressList');
    // The list shows contract c1 but the event names c2: a save for another contract triggers the
    // reload as well.
    ViewModel.globalEventBus.fire(new ProjectProgressUpdateEvent('c2'));
    await settle();
    // The reload may start later than the event, so the check is repeated for up to 1.5 seconds.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1), { timeout: 1500 });
    model.dispose();
  });
});

describe('the report editor', () => {
  // Opens an editor and insists that its load succeeded, so a test that goes on works with a
  // filled month list.
  async function opened(args: { id?: string; contId?: string; projectId: string; teamId: string }) {
    const model = new ProjectProgressEditViewModel(args);
    expect(await model.initData()).toBe(true);
    return model;
  }

  it('checks the month, the area and the items in that order', async () => {
    const model = await opened({ contId: 'c1', ...t1 });
    expect(model.submitBlocker()).toBe('请选择上报月份');
    expect(model.buildersBlocker()).toBe('请选择上报月份');
    // setDate takes the month's id, not its label; at(-1) picks the last month offered.
    model.setDate(model.monthList.at(-1)!.id!);
    expect(model.submitBlocker()).toBe('请填写栋号/区域');
    // The two checks part here: submitting needs the area next, while choosing workers skips the
    // area and asks only for a month and items.
    expect(model.buildersBlocker()).toBe('请填写工程内容');
    // An area of blanks counts as not filled in.
    model.setArea('  ');
    expect(model.submitBlocker()).toBe('请填写栋号/区域');
    model.setArea('3#楼');
    expect(model.submitBlocker()).toBe('请填写工程内容');
    model.addRemark(item());
    expect([model.submitBlocker(), model.buildersBlocker()]).toEqual([undefined, undefined]);
  });

  it('drops the chosen workers only on a deletion or a new unit text', async () => {
    const model = await opened({ contId: 'c1', ...t1 });
    const worker = ProjectProgressBuilderItem.fromMap({ id: '10003', name: '王芳' });
    const [first, second] = [item(), item('吨', 'u2')];
    model.addRemark(first);
    model.setBuilders([worker]);
    // Adding an item after the workers were chosen keeps them; only the changes further down clear
    // the choice.
    model.addRemark(second);
    expect(model.builders).toHaveLength(1);
    // The unit id changes from u1 to u9 but the text stays "方". Workers' quantities are matched by
    // unit text, so the choice stays valid and editRemark answers false. The new values are
    // written into the existing object, which is why first itself is read below.
    const sameText = new ProjectProgressRemarkItem('浇筑', 'u9', '方', '8');
    expect(model.editRemark(sameText, first)).toBe(false);
    expect([first.content, first.unit, first.quantity, model.builders.length]).toEqual([
      '浇筑',
      'u9',
      '8',
      1,
    ]);
    // "方" becomes "米", a new unit text: the workers are dropped and true is returned.
    expect(model.editRemark(item('米', 'u4'), first)).toBe(true);
    expect(model.builders).toEqual([]);
    // Workers are chosen again so that the deletion has something to drop.
    model.setBuilders([worker]);
    expect(model.deleteRemark(second)).toBe(true);
    expect([model.remark, model.builders]).toEqual([[first], []]);
    // No workers are chosen any more, so this deletion answers false: the result tells whether a
    // choice was lost, not whether the item was removed.
    expect(model.deleteRemark(first)).toBe(false);
    expect(reselectText).toBe('工程内容已调整，请重新选择工人');
  });

  it('sends one save for two taps, tells the saved contract, and shows it in the lists', async () => {
    const model = await opened({ contId: 'c1', ...t1 });
    model.setDate(model.monthList.at(-1)!.id!);
    model.setArea('3#楼');
    model.addRemark(item());
    // The subscription is in place before the save, and collects the contract id of each event so
    // that a double announcement would show as two entries.
    const heard: (string | undefined)[] = [];
    const sub = ViewModel.globalEventBus.on(ProjectProgressUpdateEvent, (e) =>
      heard.push(e.contId),
    );
    const save = vi.spyOn(ProjectProgressRepository, 'save');
    // Both calls start before either finishes. The first sends the report and resolves to its id;
    // the second finds a save under way, resolves to undefined and sends nothing.
    const [id, second] = await Promise.all([model.save(), model.save()]);
    expect([typeof id, second, save.mock.calls.length]).toEqual(['string', undefined, 1]);
    await settle();
    expect(heard).toEqual(['c1']);
    sub.cancel();
    // A fresh editor on the same contract now gets the month marked as disabled, meaning it
    // already has a report.
    const again = await opened({ contId: 'c1', ...t1 });
    expect(again.monthList.at(-1)?.disabled).toBe(true);
    // Opening by the returned id reads the report back from the backend, which shows that month,
    // area and items were really stored.
    const edit = await opened({ id, contId: 'c1', ...t1 });
    expect([edit.date, edit.area, edit.remark.map((r) => r.unitText)]).toEqual([
      model.date,
      '3#楼',
      ['方'],
    ]);
  });

  it('refuses a locked report, telling why, and lets a save be tried again', async () => {
    const model = await opened({ id: 'r2', contId: 'c1', ...t1 });
    expect(await model.save()).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith('进度数据已锁定，如需修改可联系项目管理员处理');
    // The saving flag must be released after a refusal. If it stayed set, later saves would be
    // turned away like the second tap in the test above.
    expect(model.isSaving).toBe(false);
  });

  it("refuses the team's worker", async () => {
    // Signs in as the backend's worker before the model is made, so that its load is refused for
    // this role and the reason reaches the error view.
    await signInDemo(server(), server().state.worker);
    const model = new ProjectProgressEditViewModel(t1);
    expect(await model.initData()).toBe(false);
    expect(model.viewStateException.message).toBe('只有班组长或代班长可以查看或上报进度');
  });
});

describe('the item editor', () => {
  // Each row fills one field more, which fixes the order of the checks: content, unit, quantity.
  // Blanks do not count as content, while a quantity of "0" passes, since it only has to be filled
  // in.
  it.each([
    [{}, '请填写工程内容'],
    [{ content: '   ' }, '请填写工程内容'],
    [{ content: '砌筑' }, '请选择单位'],
    [{ content: '砌筑', unit: 'u1', unitText: '方' }, '请填写工程量'],
    [{ content: '砌筑', unit: 'u1', unitText: '方', quantity: '0' }, undefined],
  ])('checks %j: %s', (args, blocker) => {
    expect(new ProjectProgressRemarkViewModel(args).blocker()).toBe(blocker);
  });

  it("offers the contract's units", async () => {
    const model = new ProjectProgressRemarkViewModel({ contId: 'c1' });
    await model.initData();
    expect(model.unitList.map((u) => u.label)).toEqual(['方', '吨', '平方米', '米']);
  });
});

describe("the workers' quantities", () => {
  it('drops a worker no longer offered and sums the ticked quantities per unit text', async () => {
    // "方" appears twice on purpose: totals go by unit text, so both entries must show the same
    // sum.
    const units = [
      { unit: 'u1', unitText: '方' },
      { unit: 'u2', unitText: '吨' },
      { unit: 'u1', unitText: '方' },
    ];
    const gone = ProjectProgressBuilderItem.fromMap({ id: 'gone', name: '离队' });
    const kept = ProjectProgressBuilderItem.fromMap({ id: '10002', name: '李伟' });
    const model = new ProjectProgressBuilderViewModel({
      ...t1,
      date: '2026-12',
      units,
      builders: [gone, kept],
    });
    expect([model.date, model.projectId, model.teamId]).toEqual([
      '2026-12',
      t1.projectId,
      t1.teamId,
    ]);
    await model.initData();
    expect(model.builderList).toHaveLength(8);
    // The worker with id "gone" is not among the eight offered after the load and falls out of the
    // selection; 李伟 stays ticked.
    expect(model.selectedList.map((w) => w.name)).toEqual(['李伟']);
    // The totals are written onto the unit objects passed to the constructor, so they are read
    // from this array with a cast.
    expect(units.map((u) => (u as Record<string, string>).total)).toEqual(['6.00', '0.00', '6.00']);
    const wang = model.builderList.find((w) => w.name === '王芳')!;
    model.pushOrPop(wang);
    // 王芳 adds 12.50 方 and 3.00 吨: 6.00 + 12.50 = 18.50 and 0.00 + 3.00 = 3.00.
    expect(units.map((u) => (u as Record<string, string>).total)).toEqual([
      '18.50',
      '3.00',
      '18.50',
    ]);
    const result = model.result();
    expect(result.map((w) => w.name)).toEqual(['李伟', '王芳']);
    // The result holds another object than the row in the list, so ticking on in the picker works
    // on a different object than the one handed out.
    expect(result[1]).not.toBe(wang);
    model.pushOrPop(wang);
    expect(units.map((u) => (u as Record<string, string>).total)).toEqual(['6.00', '0.00', '6.00']);
  });

  it('sums exact decimals, half up, and counts a value that is no number as 0', async () => {
    const units = [{ unit: 'u1', unitText: '方' }];
    const model = new ProjectProgressBuilderViewModel({ ...t1, date: '', units, builders: [] });
    // The selection is set directly and calcTotal is called by hand, which tests the sum without a
    // load. "约5" is not a number and adds 0, so 1 + 0.005 + 0 = 1.005, rounded half up to 1.01.
    // Binary floating point holds 1.005 slightly too low and would give 1.00.
    model.selectedList = [
      ProjectProgressBuilderItem.fromMap({ quantity: [{ value: '1', unitText: '方' }] }),
      ProjectProgressBuilderItem.fromMap({ quantity: [{ value: '0.005', unitText: '方' }] }),
      ProjectProgressBuilderItem.fromMap({ quantity: [{ value: '约5', unitText: '方' }] }),
    ];
    model.calcTotal();
    expect((units[0] as Record<string, string>).total).toBe('1.01');
  });

  it('shows a failed load as the error view', async () => {
    await armFault(server(), {
      path: '/crm/cont/progress/builderList',
      kind: 'serviceFailure',
      msg: '稍后再试',
      times: 1,
    });
    const model = new ProjectProgressBuilderViewModel({ ...t1, date: '', units: [], builders: [] });
    expect(await model.initData()).toBe(false);
    expect([model.viewState, model.viewStateException.message]).toEqual([
      ViewState.ERROR,
      '稍后再试',
    ]);
  });
});

describe('the progress requests', () => {
  it.each([
    [
      'the units',
      () => ProjectProgressRepository.fetchUnitList({}),
      '/crm/cont/progress/unitList?contId',
    ],
    [
      'the months',
      () => ProjectProgressRepository.fetchMonthList({ projectId: 'p', teamId: 't' }),
      '/crm/cont/progress/monthList?contId&teamId=t&projectId=p',
    ],
  ])('asks %s of a report without contract with the bare key "contId"', async (_, ask, url) => {
    const getList = vi.spyOn(Application.http, 'getList').mockResolvedValue([]);
    await ask();
    const [path, query] = getList.mock.calls[0]!;
    // The query is turned into text the way a request does it, because the point is the form on
    // the wire: an unset contId appears as the key alone, without an equals sign.
    expect(`${path}?${queryString(query ?? {})}`).toBe(url);
    vi.restoreAllMocks();
  });

  it('asks with the query keys in order and sends unset ids as null', async () => {
    const getList = vi.spyOn(Application.http, 'getList').mockResolvedValue([]);
    await ProjectProgressRepository.fetchProjectProgressList({
      projectId: 'p',
      teamId: 't',
      id: 'c',
    });
    await ProjectProgressRepository.fetchMonthList({ projectId: 'p', teamId: 't' });
    // Object.keys follows insertion order, so this compares the order of the keys as well as their
    // names.
    expect(getList.mock.calls.map(([, query]) => Object.keys(query ?? {}))).toEqual([
      ['id', 'teamId', 'projectId'],
      ['contId', 'teamId', 'projectId'],
    ]);
    // The reply's data is the number 42; save hands it back as the text "42".
    const post = vi
      .spyOn(Application.http, 'post')
      .mockResolvedValue(new JsonResponse(200, true, '', 42));
    const saved = await ProjectProgressRepository.save({
      projectId: 'p',
      teamId: 't',
      date: '2026-12',
      area: '3#楼',
      remark: [],
      builders: [],
    });
    const body = post.mock.calls[0]![1]!.data as Record<string, unknown>;
    // Unset ids are present as null and not left out, and teamId comes before projectId although
    // the arguments name them the other way round.
    expect(Object.entries(body).slice(0, 4)).toEqual([
      ['id', null],
      ['teamId', 't'],
      ['projectId', 'p'],
      ['contId', null],
    ]);
    expect(Object.keys(body).slice(4)).toEqual(['date', 'area', 'remark', 'builders']);
    expect(saved).toBe('42');
    vi.restoreAllMocks();
  });

  // Only a plain value is taken as the id. An object or null gives undefined, so no text such as
  // "[object Object]" can pass for a report's id.
  it.each([
    [{ id: 'x' }, undefined],
    [null, undefined],
    ['pr9', 'pr9'],
  ])('reads a saved reply whose data is %j as the id %s', async (data, id) => {
    vi.spyOn(Application.http, 'post').mockResolvedValue(new JsonResponse(200, true, '', data));
    const args = { projectId: 'p', teamId: 't', date: '', area: '', remark: [], builders: [] };
    await expect(ProjectProgressRepository.save(args)).resolves.toBe(id);
    vi.restoreAllMocks();
  });
});
