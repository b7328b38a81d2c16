// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityInfo } from '@/app/common/city/CityInfo';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { armFault, clearFaults, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { OnTeamInfoChange, OnTeamMemberChange } from '../TeamEvents';
import { ManageTeamViewModel } from './ManageTeamViewModel';

// Replaces the toast module for every import, so messages are recorded instead of drawn and
// `lastToast` can read them.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

/**
 * One backend serves all the tests and keeps their edits. The first test expects the starting
 * values, so it has to run before those that change the team.
 */
const server = signedInTestBackend();
afterEach(() => {
  // Forgets the recorded calls, so `lastToast` cannot return a message from an earlier test.
  vi.mocked(Toast.show).mockClear();
  vi.restoreAllMocks();
});

const lastToast = () => vi.mocked(Toast.show).mock.calls.at(-1)?.[0];
/**
 * Events reach their listeners after the edit has returned, so tests wait one timer turn before
 * reading them.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes a fresh model, so loading again after an edit shows what the backend stored, not
 * what the first model holds.
 */
async function loaded(projectId?: string) {
  const model = new ManageTeamViewModel(projectId, 't1');
  await model.initData();
  return model;
}

/**
 * Must be called before the edit; the returned array fills as events arrive.
 */
function heard<E extends object>(type: new (...args: never[]) => E): E[] {
  const events: E[] = [];
  ViewModel.globalEventBus.on(type, (event) => events.push(event));
  return events;
}

describe('ManageTeamViewModel', () => {
  it('reads the record and the work types, with the getters the page shows', async () => {
    const model = await loaded('p1');
    expect(model.viewState).toBe(ViewState.IDLE);
    expect([model.name, model.numberOfTeam, model.city, model.unActingLeaderNumber]).toEqual([
      '中建一队',
      '8人',
      '深圳市',
      '0',
    ]);
    expect(model.workType).toEqual(['1', '102']);
    expect(model.workTypes?.top).toEqual({ '1': '土建', '2': '装饰装修' });
  });

  it('sends the picked city’s codes, shows "province,city" and tells the work tab', async () => {
    const model = await loaded();
    const post = vi.spyOn(Application.http, 'post');
    const events = heard(OnTeamInfoChange);
    await model.modifyLocation(new CityInfo('广州市', '广东省', '440000', '440100'));
    // The request carries the codes alone; the names serve only for the location text shown.
    expect(post.mock.calls[0]![1]!.data).toEqual({
      city: '440100',
      province: '440000',
      teamId: 't1',
    });
    expect(model.teamInfo?.location).toBe('广东省,广州市');
    await nextTurn();
    // A move fires the event without arguments, whereas a rename passes the team id and the new
    // name.
    expect(events).toEqual([new OnTeamInfoChange()]);
    expect((await loaded()).teamInfo?.location).toBe('广东省,广州市');
  });

  it('renames, fires the new name with the team id, and leaves the record on a refusal', async () => {
    const model = await loaded();
    const events = heard(OnTeamInfoChange);
    await model.modifyName('钢筋突击队');
    await nextTurn();
    expect(events).toEqual([new OnTeamInfoChange('t1', '钢筋突击队')]);
    // Armed after the first rename, so that one succeeds and only the second is refused.
    await armFault(server(), {
      path: '/team/update/name',
      kind: 'serviceFailure',
      msg: '名称重复',
    });
    await model.modifyName('别的名字');
    expect(model.name).toBe('钢筋突击队');
    expect(lastToast()).toBe('名称重复');
  });

  it('sets the picked type and work type from the last id and label', async () => {
    const model = await loaded();
    await model.modifySubcontractType(['1'], ['专业分包']);
    // The whole path ['2', '201'] is kept in the record, but the request sends just '201' and the
    // row shows just the last label.
    await model.modifyWorkType(['2', '201'], ['装饰装修', '油漆工']);
    expect(model.teamInfo).toMatchObject({
      subcontractType: '1',
      subcontractTypeText: '专业分包',
      workType: ['2', '201'],
      workTypeText: '油漆工',
    });
    expect((await loaded()).teamInfo?.workTypeText).toBe('油漆工');
  });

  it('keeps the content through a failed reload after a member change', async () => {
    const model = await loaded();
    const name = model.name;
    model.initEvents();
    // The repeated call is deliberate: a second subscription would make the single event below
    // load twice.
    model.initEvents();
    const info = vi.spyOn(Application.http, 'getMap');
    await armFault(server(), { path: '/team/info', kind: 'status500' });
    ViewModel.globalEventBus.fire(new OnTeamMemberChange());
    // Firing returns no promise to await, so the toast serves as the sign that the reload has
    // failed.
    await vi.waitFor(() => expect(vi.mocked(Toast.show)).toHaveBeenCalled());
    expect(info).toHaveBeenCalledTimes(1);
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(model.name).toBe(name);
    model.dispose();
  });
  // Last: the team is gone afterwards.
  it('sends one disband for two quick confirmations, and allows another try after a failure', async () => {
    await armFault(server(), { path: '/team/disband', kind: 'serviceFailure', msg: '请稍后再试' });
    const model = await loaded();
    // A failure clears the busy flag, which lets the later attempt through.
    expect(await model.dismissTeam()).toBe(false);
    expect(lastToast()).toBe('请稍后再试');
    await clearFaults(server());
    const post = vi.spyOn(Application.http, 'post');
    laterTap();
    // The second call starts while the first is still waiting, so it returns false without a
    // request.
    expect(await Promise.all([model.dismissTeam(), model.dismissTeam()])).toEqual([true, false]);
    expect(post).toHaveBeenCalledTimes(1);
    // The flag stays set after a success, keeping the page busy while it closes.
    expect(model.isSubmitting).toBe(true);
  });
});
