// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { DateUtil } from '@/app/utils/DateUtil';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../../devserver/createDevServer';
import { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallySelectBuildersViewModel } from './WorkTallySelectBuildersViewModel';
import { WorkTallyViewModel } from './WorkTallyViewModel';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

runAtMidMonth();

let server: DevServer;
// The backend starts once and serves the whole file; the sign-in runs before each test.
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(() => signInDemo(server));
// Restoring undoes the spies on Application.http. The toast's recorded calls are cleared too, so a
// message from one test cannot satisfy the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Toast.show).mockClear();
});

/**
 * Counts back in steps of 24 hours: day(2) is the date 172,800,000 ms ago.
 */
const day = (back: number) =>
  DateUtil.formatDate(new Date(Date.now() - back * 86400_000), 'yyyy-MM-dd');
/**
 * worker('10002') gets the id "t1-10002", the form in which the ids are sent on saving.
 */
const worker = (id: string) => WorkTallyBuilders.fromJson({ id: `t1-${id}`, name: id });

/**
 * Waits for the head and the types, but not for the markers, which initData leaves running.
 */
async function loaded() {
  const model = new WorkTallyViewModel('p1', 't1');
  await model.initData();
  return model;
}

describe('WorkTallyViewModel', () => {
  it('opens today with the head, three types and none chosen', async () => {
    const model = await loaded();
    expect([model.date, model.projectName, model.teamName, model.total]).toEqual([
      day(0),
      '深圳湾一号项目',
      '中建一队',
      '7',
    ]);
    // With three types none is chosen in advance; the model fills in the type only when there is
    // exactly one.
    expect([model.borrowTypes.length, model.borrowTypeId, model.isReady]).toEqual([
      3,
      undefined,
      false,
    ]);
    // The picker's only column sits under the key '0' and maps ids to labels, so its values are
    // the labels in order.
    expect([...(model.pickerData?.get('0')?.values() ?? [])]).toEqual(['借支', '生活费', '结算']);
    expect(DateUtil.formatDate(model.firstDay, 'yyyy-MM-dd')).toBe(day(200));
    // The markers may arrive after initData has finished, so this polls instead of checking once.
    await vi.waitFor(() => expect(model.markerYears.markers.get(day(0))?.tally).toBe(true));
  });

  it('asks nothing for the same day, and clears the workers for another', async () => {
    const model = await loaded();
    model.setSelected([worker('10002')]);
    // Set after the load, so the opening requests are not counted. The spy has no implementation
    // of its own, so calls still reach the server.
    const get = vi.spyOn(Application.http, 'getMap');
    await model.setDate(day(0));
    expect([get.mock.calls.length, model.selected.length]).toEqual([0, 1]);
    await model.setDate(day(2));
    expect([model.date, model.selected.length]).toEqual([day(2), 0]);
  });

  it('sends the amount as typed and an empty remark, once however often "提交" is tapped', async () => {
    const model = await loaded();
    await model.setDate(day(3));
    model.setBorrowType('2', '生活费');
    model.setSelected([worker('10003'), worker('10002')]);
    model.setAmount('200.5');
    expect(model.isReady).toBe(true);
    const post = vi.spyOn(Application.http, 'post');
    // Both calls start before either ends. The first sets isSaving before it reaches its first
    // await, so the second finds it set and returns false at once.
    expect(await Promise.all([model.save(), model.save()])).toEqual([true, false]);
    // The array holds a single body, which proves that one request went out; as text it also fixes
    // the key order and the amount "200.5".
    expect(JSON.stringify(post.mock.calls.map((c) => (c[1] as { data: unknown }).data))).toBe(
      `[{"joinIds":["t1-10003","t1-10002"],"date":"${day(3)}","borrowTypeId":"2","borrowTypeText":"生活费","borrowAmt":"200.5","remark":""}]`,
    );
    // One request for two workers leaves two records on that day.
    expect(server.state.work.tally.records.filter((r) => r.date === day(3))).toHaveLength(2);
  });

  // "." does not parse as a decimal and fails the first check; "0.00" parses but is not above zero
  // and fails the second.
  it.each([
    ['.', '记账金额格式有误'],
    ['0.00', '记账金额必须大于0'],
  ])('refuses the amount "%s" without a request', async (amount, message) => {
    const model = await loaded();
    model.setBorrowType('1', '借支');
    model.setSelected([worker('10004')]);
    model.setAmount(amount);
    const post = vi.spyOn(Application.http, 'post');
    expect(await model.save()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(message);
    // Both checks come before isSaving is set, so a refused amount leaves the button usable.
    expect([post.mock.calls.length, model.isSaving]).toEqual([0, false]);
  });

  it("keeps the form after the server's refusal, ready to send again", async () => {
    const model = await loaded();
    model.setBorrowType('1', '借支');
    model.setSelected([worker('10005')]);
    model.setAmount('100');
    // The server already holds an advance for this worker today and refuses. The model then resets
    // isSaving and keeps the entries, so the form is ready again.
    expect(await model.save()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('陈静当日已记账');
    expect([model.isSaving, model.isReady]).toEqual([false, true]);
  });

  it('offers today only without the join day', () => {
    // initData is not called here, so teamJoinDate is undefined and firstDay falls back to the
    // current date.
    const model = new WorkTallyViewModel('p1', 't1');
    expect(DateUtil.formatDate(model.firstDay, 'yyyy-MM-dd')).toBe(day(0));
  });
});

describe('WorkTallySelectBuildersViewModel', () => {
  it('lists the workers of the day with those paid disabled and the handed-over ones chosen', async () => {
    // Only an id is handed in; after the load `selected` holds the full worker, which is why a
    // name can be checked below.
    const model = new WorkTallySelectBuildersViewModel('p1', 't1', day(0), ['t1-10002']);
    await model.initData();
    const chen = model.members?.find((m) => m.name === '陈静');
    expect([chen?.isDisabled, chen?.reason]).toEqual([true, '已记账']);
    expect(model.selected.map((m) => m.name)).toEqual(['李伟']);
  });
});
