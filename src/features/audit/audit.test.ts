// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { armFault, signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { CleanBgMarkerEvent, CleanDgMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { laterTap } from '@/kit/button/laterTap';
import type { DevServer } from '../../../devserver/createDevServer';
import { chinaDay } from '../../../devserver/work/chinaDate';
import { DgAuditModel } from './AuditModels';
import { DgAuditViewModel } from './DgAuditViewModel';
import { WorkAuditViewModel } from './WorkAuditViewModel';

// Loads call Toast, and this suite runs in node without a DOM, so spies that do nothing take its
// place.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));

runAtMidMonth();

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
  // The entry is saved with the worker's own token and not as the signed-in demo user, which makes
  // it one that waits for the audit.
  const worker = server.state.issueToken(server.state.worker);
  const saved = await fetch(`${server.baseUrl}/crm/builder/pointWork/save`, {
    method: 'POST',
    headers: { wehat: worker, 'content-type': 'application/json' },
    body: JSON.stringify({
      joinId: 't1-10002',
      date: today,
      hasHour: false,
      value: '1',
      overtime: '0',
    }),
  });
  // Checked here so that a refused save fails at once and not later as a puzzling empty list.
  expect(((await saved.json()) as { success: boolean }).success).toBe(true);
});
afterAll(() => server.close());

/**
 * beforeAll reads this although it stands above, which works because the hook runs after the whole
 * module has been evaluated.
 */
const today = chinaDay(new Date());
/**
 * A zero timer fires after the promise callbacks already waiting, so events still on their way are
 * counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The day must be set before the model is built, because the model copies it in a field
 * initializer. A failed load resolves too and leaves its reason in loadFailure, so tests can open
 * a model that is meant to fail.
 */
async function opened() {
  WorkAuditViewModel.date = new Date(`${today}T00:00:00`);
  const model = new DgAuditViewModel('p1', 't1');
  model.initEvents();
  await model.initData();
  return model;
}

describe('the audit lists', () => {
  it('reads an entry without keys with the shown defaults, sending its rates as null', () => {
    // The empty salary counts as never received: get shows 180, while toMap sends null.
    const entry = DgAuditModel.fromMap({ id: 'x', salaryStandard: '' });
    expect([entry.name, entry.value, entry.rates.get('salaryStandard')]).toEqual(['缺失', 1, 180]);
    expect(entry.toMap()).toMatchObject({
      value: 1,
      salaryStandard: null,
      hourStandard: null,
      overtimeStandard: null,
    });
  });

  it.each([
    ['the defaults it showed', { salaryStandard: 180, hourStandard: 9, overtimeStandard: 20 }, {}],
    [
      'a changed salary',
      { salaryStandard: 200, hourStandard: 9, overtimeStandard: 20 },
      { salaryStandard: 200 },
    ],
  ])('sends a rate never received as null after an edit with %s', (_, rates, sent) => {
    const model = new DgAuditViewModel('p1', 't1');
    // Only the hour standard was received, as 8, so its change to 9 is sent in both cases. The
    // salary was not: 180, the default shown, stays null, while 200 is sent.
    const entry = DgAuditModel.fromMap({ id: 'x', hourStandard: 8 });
    model.edit(entry, { hasHour: false, value: 0.5, overtime: 1, ...rates });
    expect(entry.toMap()).toMatchObject({
      value: 0.5,
      salaryStandard: null,
      hourStandard: 9,
      overtimeStandard: null,
      ...sent,
    });
    model.dispose();
  });

  it('loads again once a user signs in when the session had ended, not after another failure', async () => {
    // Each fault serves one request, so the first model opened meets the ended session and the
    // second the server error.
    for (const kind of ['unauthorized', 'status500'] as const) {
      await armFault(server, { path: '/crm/pointWork/pending/record', kind, times: 1 });
    }
    const refused = await opened();
    const failed = await opened();
    const types = () => [refused.loadFailure?.type, failed.loadFailure?.type];
    expect(types()).toEqual([ExceptionType.unauthorizedError, ExceptionType.networkTimeOutError]);
    // Spied on after both models have opened, so the count covers only the loads that the login
    // sets off.
    const getList = vi.spyOn(Application.http, 'getList');
    ViewModel.globalEventBus.fire(new LoginEvent({}));
    // The listener starts the reload without waiting for it, so the test polls until the rows
    // arrive.
    await vi.waitFor(() => expect(refused.list.length).toBeGreaterThan(0));
    expect(types()).toEqual([undefined, ExceptionType.networkTimeOutError]);
    // One call and not two: the other model's failure is of another type, so it ignores the login.
    expect(getList).toHaveBeenCalledTimes(1);
    getList.mockRestore();
    refused.dispose();
    failed.dispose();
  });

  it('keeps the rows and edits after a failed submission, and sends one request for two taps', async () => {
    const model = await opened();
    expect(model.list.map((r) => [r.name, r.value])).toEqual([['李伟', 1]]);
    model.edit(model.list[0]!, {
      hasHour: false,
      value: 0.5,
      overtime: 2,
      salaryStandard: 200,
      hourStandard: 9,
      overtimeStandard: 25,
    });
    await armFault(server, {
      path: '/crm/pointWork/audit/submit',
      kind: 'serviceFailure',
      msg: '稍后再试',
      times: 1,
    });
    // A failed submission resolves to false and does not reject, and the edits below must survive
    // it for the next try.
    expect(await model.onSubmitted()).toBe(false);
    expect([model.list[0]!.value, model.list[0]!.overtime, model.isSubmitting]).toEqual([
      0.5,
      2,
      false,
    ]);

    laterTap();
    const post = vi.spyOn(Application.http, 'post');
    // Both kinds are counted, to show that approving day work leaves the contract dot alone.
    const cleaned = { dg: 0, bg: 0 };
    const bus = ViewModel.globalEventBus;
    const subscriptions = [
      bus.on(CleanDgMarkerEvent, () => cleaned.dg++),
      bus.on(CleanBgMarkerEvent, () => cleaned.bg++),
    ];
    // The second call starts while the first still waits for the server, so it gives false and
    // sends nothing.
    const [first, second] = await Promise.all([model.onSubmitted(), model.onSubmitted()]);
    await settle();
    expect([first, second, post.mock.calls.length, model.list, cleaned]).toEqual([
      true,
      false,
      1,
      [],
      { dg: 1, bg: 0 },
    ]);
    // Looks into the server's own state, which proves that the edited values arrived; the rates
    // edited as numbers are stored there as text.
    const record = server.state.work.recording.dayWork.find(
      (r) => r.date === today && r.builderId === '10002',
    );
    expect(record).toMatchObject({
      value: 0.5,
      overtime: 2,
      salaryStandard: '200',
      overtimeStandard: '25',
    });
    for (const s of subscriptions) s.cancel();
    post.mockRestore();
    model.dispose();
  });

  it('leaves the list and the dot of the day then shown when the date changed during a submission', async () => {
    // The test before approved the only waiting entry on the shared server, so this one adds
    // another, from a second worker.
    server.state.work.recording.submitDayWork({
      projectId: 'p1',
      teamId: 't1',
      builderId: '10003',
      date: today,
      value: 1,
      hour: null,
      overtime: 0,
      hasHour: false,
      salaryStandard: '200',
      hourStandard: '8',
      overtimeStandard: '25',
      recordedBy: '10003',
    });
    const model = await opened();
    const cleaned = vi.fn();
    const subscription = ViewModel.globalEventBus.on(CleanDgMarkerEvent, cleaned);
    // Not awaited yet: onSubmitted has already noted today as the submitted day when the next line
    // moves the model to another.
    const submitting = model.onSubmitted();
    // Set directly and not by an event, so no reload replaces the list, and the row counted below
    // is the one loaded for today.
    model.date = new Date(2020, 0, 1);
    expect(await submitting).toBe(true);
    await settle();
    expect([model.list.length, cleaned.mock.calls.length]).toEqual([1, 0]);
    subscription.cancel();
    model.dispose();
  });
});
