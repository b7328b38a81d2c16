// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { DateUtil } from '@/app/utils/DateUtil';
import { StorageManager } from '@/app/utils/StorageManager';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { LeaderRecordWorkRepository } from '../LeaderRecordWorkRepository';
import { RecordWorkDataChange } from '../model/RecordWorkDataChange';
import { RecordWorkDgMembersItem } from '../model/RecordWorkDgMembersItem';
import { LeaderRecordDgViewModel } from './LeaderRecordDgViewModel';

// Stands in for the toast in the whole file; the cases read the server's messages from its calls.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

runAtMidMonth();

let server: DevServer;
// The server and the sign-in are shared by the cases, so one that changes the session has to
// restore it.
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

const day = (date: Date) => DateUtil.formatDate(date, 'yyyy-MM-dd');

async function loaded() {
  const model = new LeaderRecordDgViewModel('p1', 'teamL', 't1');
  await model.initData();
  return model;
}

/**
 * Searches the model's current rows, so after a reload it returns the new object for the same
 * name. The name must exist, as the assertion hides a miss from the compiler.
 */
const row = (model: LeaderRecordDgViewModel, name: string) =>
  model.builders.find((r) => r.name === name)!;

describe('LeaderRecordDgViewModel', () => {
  it("loads the team's limits, today's rows and the year's markers", async () => {
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.IDLE);
    expect(model.teamInfo?.limitType).toBe(2);
    expect(model.builders).toHaveLength(6);
    expect(model.editableBuilders.map((r) => r.name)).toEqual(['李伟', '王芳', '刘强', '陈静']);
    // Identity matters here: the recordable list holds the same objects as the full one, so an
    // edit through either shows in both.
    expect(model.editableBuilders[0]).toBe(model.builders[0]);
    // initData starts the markers without awaiting them, so they may arrive after it has resolved.
    await vi.waitFor(() => expect(model.loadedYears).toEqual([new Date().getFullYear()]));
    const yesterday = new Date(Date.now() - 86400_000);
    expect(model.markers.get(day(yesterday))?.dg).toBe(true);
    // The year is already loaded, so the call answers false without asking the server again.
    expect(await model.fetchMarkers(new Date().getFullYear())).toBe(false);
  });

  it('gives a batch by hours each row its work-days and leaves a row without a standard', async () => {
    const model = await loaded();
    model.toggleBatchMode();
    model.selectAll();
    expect([model.isSelectAll, model.selectAllText]).toEqual([true, '取消全选']);
    // A recordable row with no hour standard, made by hand because the case needs one that hours
    // cannot be converted for.
    const broken = new RecordWorkDgMembersItem('x', 'x', '坏', '', true, '', '', '180', '20');
    // Pushed straight into the selection, past select(), so it takes part in the batch without
    // being one of the model's rows.
    model.selectedBuilders.push(broken);
    model.editBatchInfo({ model: { hasHour: true, hours: 8, value: 1, overtime: 1.5 } });
    // Eight hours over each row's own standard: 8 / 10 = 0.8 for 刘强 and 8 / 9 = 0.8889 for 李伟,
    // while a standard of 8 gives 1.
    expect(['王芳', '刘强', '陈静', '李伟'].map((n) => row(model, n).value)).toEqual([
      1, 0.8, 1, 0.8889,
    ]);
    // Without a usable standard the row keeps its value of 1, yet still takes the 8 hours.
    expect([broken.value, broken.hour, row(model, '刘强').overtime]).toEqual([1, 8, 1.5]);
    expect(row(model, '刘强').hourStandard).toBe('10');
    // Without hours the standards play no part, and each row gets the sheet's value as it is.
    model.editBatchInfo({ model: { hasHour: false, value: 0.5, overtime: 0 } });
    expect(model.editableBuilders.map((r) => r.value)).toEqual([0.5, 0.5, 0.5, 0.5]);
  });

  it('keeps four decimals of hours over an hour standard, and a single edit as texts', async () => {
    const model = await loaded();
    const mem = row(model, '李伟');
    // The sheet's value is taken over as given. It already fits the hours, 4 / 9 = 0.4444, and the
    // model does not work it out again for a single edit.
    model.editSingleInfo({
      mem,
      model: {
        hasHour: true,
        hours: 4,
        value: 0.4444,
        overtime: 2,
        salaryStandard: 180,
        hourStandard: 9,
        overtimeStandard: 20.5,
      },
    });
    // The numbers become texts with at least one decimal: 180 turns into '180.0', while 20.5 stays
    // '20.5'.
    expect([mem.salaryStandard, mem.hourStandard, mem.overtimeStandard]).toEqual([
      '180.0',
      '9.0',
      '20.5',
    ]);
    expect([mem.value, mem.hour, mem.hasHour]).toEqual([0.4444, 4, true]);
  });

  it('selects by joinId, and after a reload the selection follows the new rows', async () => {
    const model = await loaded();
    model.toggleBatchMode();
    model.select(row(model, '王芳'));
    // A different object with the same joinId takes 王芳 out again, so selection goes by id and not
    // by identity.
    model.select(RecordWorkDgMembersItem.fromJson({ joinId: 't1-10003' }));
    expect(model.selectedBuilders).toEqual([]);
    model.select(row(model, '王芳'));
    // The reload brings new row objects; the selection must point to those, or a batch edit would
    // change rows that are no longer shown.
    await model.updateBuilders();
    expect(model.selectedBuilders).toEqual([row(model, '王芳')]);
    // Leaving the batch mode empties the selection as well.
    model.toggleBatchMode();
    expect([model.isBatchMode, model.selectedBuilders]).toEqual([false, []]);
  });

  it('lets the latest of two reloads decide the rows', async () => {
    const model = await loaded();
    // Keeps the promise's resolver outside, so the case decides when the first reload finishes.
    // The empty function is only there until the executor replaces it.
    let resolveSlow: (rows: RecordWorkDgMembersItem[]) => void = () => {};
    const slow = new Promise<RecordWorkDgMembersItem[]>((resolve) => {
      resolveSlow = resolve;
    });
    const fetch = vi.spyOn(LeaderRecordWorkRepository, 'fetchRecordWorkDgMembersList');
    // One-time answers are used up in order: the first reload gets the pending promise, the second
    // the row 'new'.
    fetch.mockReturnValueOnce(slow);
    fetch.mockResolvedValueOnce([RecordWorkDgMembersItem.fromJson({ joinId: 'new', name: '新' })]);
    // Started but not awaited, so the second reload overtakes it. After initData took load 1,
    // these are loads 2 and 3; when load 2 finally answers, it no longer matches the counter and
    // is dropped.
    const first = model.updateBuilders();
    await model.updateBuilders();
    resolveSlow([RecordWorkDgMembersItem.fromJson({ joinId: 'old', name: '旧' })]);
    // Waits until the late answer has been handled; checking earlier would prove nothing about it.
    await first;
    expect(model.builders.map((r) => r.name)).toEqual(['新']);
  });

  it('sends today and every editable row once, and nothing for a second submit', async () => {
    const model = await loaded();
    const post = vi.spyOn(Application.http, 'post');
    // Both start in the same turn. The first raises isSubmitting, so the second returns false
    // without a request.
    const [a, b] = [model.submit(), model.submit()];
    expect(await b).toBe(false);
    expect(await a).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    const body = post.mock.calls[0]![1]!.data as { date: string[]; data: { joinId: string }[] };
    // No day was chosen, so the request falls back to today.
    expect(body.date).toEqual([day(new Date())]);
    // Four of the six rows are sent; the two that cannot be recorded are left out.
    expect(body.data.map((r) => r.joinId)).toEqual([
      't1-10002',
      't1-10003',
      't1-10004',
      't1-10005',
    ]);
    // The flag has to drop again after the save, or later submits would be refused.
    expect(model.isSubmitting).toBe(false);
  });

  it('submits the chosen days in order and keeps the rows when the server refuses', async () => {
    const model = await loaded();
    // The day before yesterday and yesterday, oldest first; the request must keep this order.
    const days = [new Date(Date.now() - 2 * 86400_000), new Date(Date.now() - 86400_000)];
    model.setDate(days);
    await vi.waitFor(() => expect(model.builders).toHaveLength(6));
    const post = vi.spyOn(Application.http, 'post');
    expect(await model.submit()).toBe(true);
    expect((post.mock.calls[0]![1]!.data as { date: string[] }).date).toEqual(days.map(day));
    // Forty days back lies in an earlier month, which the server refuses. The failed reload never
    // reaches setRows, so the six rows remain.
    model.setDate([new Date(Date.now() - 40 * 86400_000)]);
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('请选择可记工的日期'));
    expect(model.builders).toHaveLength(6);
    laterTap();
    // setDate stored the refused day before loading, so the submit is sent for that day and
    // refused as well.
    expect(await model.submit()).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith('当月数据已锁定，如需修改可联系项目管理员处理');
  });

  it("is refused a worker's save with the server's message", async () => {
    const model = await loaded();
    // Swapped only after loading, so the rows are read as the leader and just the save is made as
    // a worker.
    await StorageManager.sharedPreferences.setString(
      PreferenceKeys.token,
      server.state.issueToken(server.state.worker),
    );
    try {
      expect(await model.submit()).toBe(false);
      expect(Toast.show).toHaveBeenLastCalledWith('只有班组长或代班长可以记工');
    } finally {
      // In finally, so that a failed expectation does not leave the worker's token to the cases
      // that follow.
      await signInDemo(server);
    }
  });

  it('reloads on a standards change until disposed', async () => {
    const model = await loaded();
    // Starts listening for standards changes; initData alone does not.
    model.initEvent();
    const fetch = vi.spyOn(LeaderRecordWorkRepository, 'fetchRecordWorkDgMembersList');
    ViewModel.globalEventBus.fire(new RecordWorkDataChange());
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // This reload does not switch the model to busy, so the table stays on screen meanwhile.
    expect(model.viewState).toBe(ViewState.IDLE);
    model.dispose();
    ViewModel.globalEventBus.fire(new RecordWorkDataChange());
    // There is nothing to wait for when no reload should happen, so a short pause gives a wrongly
    // kept listener time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the team cannot be read', async () => {
    // Team t1 does not exist under project p2. Reading the team comes first in initData, so its
    // failure ends the load before any rows are asked for.
    const model = new LeaderRecordDgViewModel('p2', 'teamL', 't1');
    await model.initData();
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(Toast.show).toHaveBeenLastCalledWith('班组不存在');
  });
});
