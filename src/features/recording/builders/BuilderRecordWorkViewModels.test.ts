// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { armFault, signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { DateUtil } from '@/app/utils/DateUtil';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { waitingText } from '../../../../devserver/routes/builder';
import { BuilderBgRecordWorkViewModel, noRateText } from './BuilderBgRecordWorkViewModel';
import { BuilderDgRecordWorkViewModel } from './BuilderDgRecordWorkViewModel';
import { waitingAuditText } from './BuilderRecordViewModel';

// Toast.show is a bare mock, so nothing is drawn in the node environment and the tests can read
// which message was asked for.
vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

runAtMidMonth();

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
// One backend serves all the tests here, while the sign-in and the dialog spy are renewed before
// each. The spied dialog resolves at once without a tap.
beforeEach(async () => {
  await signInDemo(server, server.state.worker);
  vi.spyOn(Ui, 'showConfirmDialog').mockResolvedValue(undefined);
});
// Toast.show is a module mock and not a spy, so its calls are cleared by name; a toast of one test
// must not count in the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Toast.show).mockClear();
});

/**
 * Steps back in whole 24-hour periods from the present moment: daysAgo(3) is the date 259,200,000
 * ms ago.
 */
const daysAgo = (n: number) =>
  DateUtil.formatDate(new Date(Date.now() - n * 86400_000), 'yyyy-MM-dd');
/**
 * The text of the latest dialog, or undefined when none was opened.
 */
const dialogText = () => vi.mocked(Ui.showConfirmDialog).mock.calls.at(-1)?.[0];
/** The bodies the app posted to `path`. */
const posted = (spy: { mock: { calls: unknown[][] } }, path: string) =>
  spy.mock.calls.filter((c) => c[0] === path).map((c) => (c[1] as { data: unknown }).data);

describe("a worker's own day work", () => {
  it('sends hours and the kept value once however often "提交" is tapped, then turns read-only', async () => {
    const model = new BuilderDgRecordWorkViewModel('p1', 't1');
    model.date = daysAgo(3);
    await model.initData();
    const record = model.record!;
    expect([record.value, record.overtimeLabel, record.disabled]).toEqual(['1', '请选择', false]);
    // The value set before the switch to hours is kept: the body below carries value "0.0" beside
    // hour "9.0".
    model.setValue('0.0');
    model.setHasHour();
    model.setHour('9.0', '9.0小时');
    const post = vi.spyOn(Application.http, 'post');
    // Both saves start before either has finished. The first takes the isSubmitting flag, so the
    // second resolves with false and just one body is posted.
    const [first, second] = await Promise.all([model.onSave(), model.onSave()]);
    expect([first, second]).toEqual([true, false]);
    expect(posted(post, '/crm/builder/pointWork/save')).toEqual([
      {
        joinId: 't1-10002',
        salaryStandard: '180',
        hourStandard: '9',
        overtimeStandard: '20',
        hasHour: true,
        hour: '9.0',
        value: '0.0',
        overtime: '0',
        date: daysAgo(3),
      },
    ]);
    // The save has written the server's message into the loaded record, so the dialog shows that
    // message and not the fallback text.
    expect([model.record?.disabled, model.record?.reason]).toEqual([true, waitingText]);
    model.showDisabledReason();
    expect(dialogText()).toBe(waitingText);
  });

  it('shows the loaded date again after a failed reload, and saves the record for it', async () => {
    const model = new BuilderDgRecordWorkViewModel('p1', 't1');
    await model.initData();
    const today = model.date;
    // The fault hits one read only, so it is armed after initData has loaded today's record.
    await armFault(server, { path: '/crm/builder/pointWork/info', kind: 'status500', times: 1 });
    await model.onDateChange(daysAgo(1));
    expect([model.date, model.recordDate]).toEqual([today, today]);
    expect(Toast.show).toHaveBeenCalled();
    // The failed reload has put the date back to recordDate, so the record goes out for today
    // although yesterday was picked.
    const post = vi.spyOn(Application.http, 'post');
    await model.onSave();
    expect(posted(post, '/crm/builder/pointWork/save')).toMatchObject([{ date: today }]);
  });

  it('tells a read-only record without a reason that it waits for the audit', async () => {
    const model = new BuilderDgRecordWorkViewModel('p1', 't1');
    await model.initData();
    // With neither a message nor a reason left, showDisabledReason reaches the last of its three
    // choices.
    model.record!.reason = '';
    model.showDisabledReason();
    expect(dialogText()).toBe(waitingAuditText);
  });

  it('shows the error view when the first load fails', async () => {
    await armFault(server, {
      path: '/crm/builder/pointWork/info',
      kind: 'serviceFailure',
      msg: '班组不存在',
      times: 1,
    });
    const model = new BuilderDgRecordWorkViewModel('p1', 't1');
    await model.initData();
    // A failed first load does not reach idled(), so the model stays uninitialised and the
    // service's message is kept for the error view.
    expect([model.isInitialed, model.viewStateException.message]).toEqual([false, '班组不存在']);
  });
});

describe("a worker's own contract work", () => {
  async function loaded() {
    const model = new BuilderBgRecordWorkViewModel('p1', 't1');
    await model.initData();
    return model;
  }

  it('keeps the units open without rates of his, and sends nothing for a unit without one', async () => {
    const { work } = server.state;
    const scale = work.wageScaleOf('t1', '10002');
    // The model loads while the worker's scale lists no contract rates. The full scale is put back
    // straight after, since the loaded model no longer needs the gap and the server state is
    // shared.
    work.setWageScale({ ...scale, db: [] });
    const model = await loaded();
    work.setWageScale(scale);
    // A record without rates leaves every unit open, whereas one that names some rates disables
    // the other units.
    expect(model.units.every((u) => !u.isDisabled)).toBe(true);
    model.setBgUnit({ id: '1', text: '平方米' });
    model.setValue('12.50');
    const post = vi.spyOn(Application.http, 'post');
    // The missing rate stops the save before the request: the user gets a dialog, and post is not
    // called.
    expect(await model.onSave()).toBe(false);
    expect(dialogText()).toBe(noRateText);
    expect(post).not.toHaveBeenCalled();
  });

  // In each row one field is at fault and the other is filled properly, so the toast must name the
  // faulty one. A single space counts as no quantity, while "." counts as filled in but not as a
  // number.
  it.each([
    ['no unit', '', '5', '请选择包工单位'],
    ['no quantity', '1', ' ', '请填写总工程量'],
    ['a point alone', '1', '.', '总工程量格式有误'],
  ])('refuses %s with a toast', async (_name, unitId, value, message) => {
    const model = await loaded();
    model.setBgUnit({ id: unitId, text: '' });
    model.setValue(value);
    expect(await model.onSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(message);
  });

  it('disables the units he has no rate in once his record names rates, and sends his rate', async () => {
    const model = await loaded();
    // The record names rates in these two units, so the others in the list are disabled.
    expect(model.units.filter((u) => !u.isDisabled).map((u) => u.label)).toEqual(['平方米', '米']);
    model.setBgUnit({ id: '2', text: '米' });
    model.setValue('12.50');
    // The test sets just the unit and the quantity, so the rate "12" in the body comes from the
    // record's entry for unit 2. The quantity keeps its trailing zero, as typed.
    const post = vi.spyOn(Application.http, 'post');
    expect(await model.onSave()).toBe(true);
    expect(posted(post, '/crm/builder/packWork/save')).toMatchObject([
      { unitId: '2', salaryStandard: '12', value: '12.50' },
    ]);
    expect(model.record?.disabled).toBe(true);
  });
});
