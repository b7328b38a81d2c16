// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { FormatException } from '@/app/core/json/FormatException';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { runAtMidMonth } from '@/app/core/testing/runAtMidMonth';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import { DgEditInfo } from '@/app/widget/work/DgEditor';
import {
  CalendarDateChangedEvent,
  CleanTallyMarkerEvent,
} from '@/app/widget/work-calendar/calendarEvents';
import { tabStripWidth } from '@/app/widget/work-calendar/MarkerCalendarFrame';
import { SalaryStandardRepository } from '@/features/team/salary-standard/SalaryStandardRepository';
import { Toast } from '@/kit/toast/Toast';
import type { DevServer } from '../../../devserver/createDevServer';
import { addDays, chinaDay } from '../../../devserver/work/chinaDate';
import { BgCalendarListViewModel } from './bg/BgCalendarListViewModel';
import { BgCalendarRepository, BgEditModel } from './bg/BgCalendarModels';
import { BgDetailViewModel } from './bg/BgDetailView';
import { BgEditEvent, DgEditEvent, TallyEditEvent } from './dailyEvents';
import { DgCalendarListViewModel, zeroHourStandardText } from './dg/DgCalendarListViewModel';
import {
  DgCalendarListModel,
  DgCalendarRepository,
  DgCalendarTotalModel,
  DgEditModel,
} from './dg/DgCalendarModels';
import { DgDetailViewModel } from './dg/DgDetailView';
import { TallyCalendarListViewModel } from './tally/TallyCalendarListViewModel';
import {
  TallyCalendarRepository,
  TallyCalendarTotalModel,
  TallyEditModel,
} from './tally/TallyCalendarModels';
import { TallyDetailViewModel } from './tally/TallyDetailView';
import { calendarTabs } from './WorkCalendarView';
import { WorkCalendarViewModel } from './WorkCalendarViewModel';

// The tests run in node, with no page to draw on, so toasts become bare mocks. The test of the
// zero hour standard reads `Toast.show` to see what the user is told.
vi.mock('@/kit/toast/Toast', () => ({
  Toast: { show: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() },
}));
// vi.mock is hoisted above the imports, so the view models imported above get this Go as well and
// no test really navigates.
vi.mock('@/app/core/router/Go', () => ({ Go: { back: vi.fn(), to: vi.fn() } }));

runAtMidMonth();

/**
 * One backend serves the whole file, so what a test edits or deletes stays that way for the tests
 * after it. `server.state` gives direct access to the stored records.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
  await signInDemo(server);
});
afterAll(() => server.close());
// Undoes the spies, above all those on `Application.http`, so that the next test reaches the
// backend again.
afterEach(() => vi.restoreAllMocks());

const today = chinaDay(new Date());
/**
 * The time part matters: a bare "yyyy-MM-dd" is parsed as midnight UTC, which west of Greenwich is
 * still the day before in local time.
 */
const localDay = (text: string) => new Date(`${text}T00:00:00`);

/** A promise to settle by hand, for replies that come late. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Watches without replacing: requests still reach the backend unless a test sets an answer of its
 * own.
 */
const posts = () => vi.spyOn(Application.http, 'post');

async function opened<
  VM extends DgCalendarListViewModel | TallyCalendarListViewModel | BgCalendarListViewModel,
>(make: () => VM, day: string): Promise<VM> {
  // The day lists take their day from this static field when they start, so it must be set before
  // the model is loaded. It also outlives the test, which is why each call sets it anew.
  WorkCalendarViewModel.date = localDay(day);
  const model = make();
  model.initEvents();
  await model.initData();
  return model;
}

describe('day lists', () => {
  it('gives a batch by hours each row its work-days, keeping the rates it never received', async () => {
    const day = addDays(today, -1);
    const records = server.state.work.recording.dayWork.filter((r) => r.date === day);
    // `records` holds the server's own objects. Blanking the standard here changes what the list
    // is about to load, and the same objects later show what the save stored.
    records[0]!.hourStandard = '';
    const model = await opened(() => new DgCalendarListViewModel('p1', 't1'), day);
    expect(model.totalMembers).toBe('2');
    model.toggleBatchMode();
    model.selectAll();
    expect([model.selected.length, model.isSelectAll]).toEqual([2, true]);
    await model.batchEdit({ hasHour: true, hours: 4.5, value: 0.5, overtime: 0 });
    // At a standard of 8, 4.5 hours make 4.5 / 8 = 0.5625 work-days. The row without a standard
    // gets 0.5, which is what 9 hours a day would give.
    expect(model.list.map((r) => r.value)).toEqual([0.5, 0.5625]);
    // The blank standard must still be blank after the save: a rate the list never received may
    // not be filled in.
    expect(records.map((r) => [r.hour, r.hourStandard])).toEqual([
      [4.5, ''],
      [4.5, '8'],
    ]);
    expect(model.selected).toEqual([]);
    model.dispose();
  });

  it('drops the tally dot once when the last row of the day goes, and leaves batch mode', async () => {
    const model = await opened(() => new TallyCalendarListViewModel('p1', 't1'), today);
    // The day holds a single tally row, so deleting it empties the day, the condition for dropping
    // the dot.
    expect(model.list.map((r) => r.name)).toEqual(['陈静']);
    const cleaned = vi.fn();
    const subscription = ViewModel.globalEventBus.on(CleanTallyMarkerEvent, cleaned);
    model.toggleBatchMode();
    model.select(model.list[0]!);
    expect(await model.onBatchDelete()).toBe(true);
    // The totals may be refreshed after the deletion has resolved, so they are waited for before
    // the rest is checked.
    await vi.waitFor(() => expect(model.totalAmount).toBe('0.00'));
    expect([model.list, model.isBatchMode, cleaned.mock.calls.length]).toEqual([[], false, 1]);
    subscription.cancel();
    model.dispose();
  });

  it('knows a locked day', async () => {
    // Sixty days back is in an earlier month whatever today's date is; the one record there comes
    // back locked.
    const model = await opened(() => new DgCalendarListViewModel('p1', 't1'), addDays(today, -60));
    expect([model.list.length, model.hasLocked]).toEqual([1, true]);
    model.dispose();
  });

  // Only "teamL" gets the tally tab, and that third tab widens the strip from 150 to 210.
  it.each([
    ['teamL', ['点工', '包工', '记账'], 210],
    ['teamT', ['点工', '包工'], 150],
    ['teamW', ['点工', '包工'], 150],
  ])('gives the role %s the tabs %j on a strip %i wide', (role, labels, width) => {
    const model = new WorkCalendarViewModel('p1', 't1');
    const tabs = calendarTabs({ projectId: 'p1', teamId: 't1', role }, model);
    expect([tabs.map((t) => t.label), tabStripWidth(tabs.length)]).toEqual([labels, width]);
    model.dispose();
  });

  it('sends each row its own work-days by hours, to four decimals, in one save', async () => {
    const day = addDays(today, -1);
    const model = await opened(() => new DgCalendarListViewModel('p1', 't1'), day);
    model.toggleBatchMode();
    model.selectAll();
    const post = posts();
    // The 1 given here must appear in neither row: by hours each row works out its own share from
    // the 4.5.
    const info = new DgEditInfo(true, undefined, undefined, undefined, 1, 4.5, 0);
    // Not awaited, so the second call starts while the first save is still running. It must send
    // nothing, which leaves one post for both calls.
    const first = model.batchEdit(info);
    await model.batchEdit(info);
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    // The second argument of `post` holds the options; its `data` is an array with one edit map
    // for each selected row.
    const sent = post.mock.calls[0]![1]!.data as Record<string, unknown>[];
    expect(sent.map((m) => [m.pointHasHour, m.value, m.pointHour])).toEqual([
      [true, 0.5, 4.5],
      [true, 0.5625, 4.5],
    ]);
    expect(model.list.map((r) => r.value)).toEqual([0.5, 0.5625]);
    model.dispose();
  });

  it('sends nothing by hours when a selected row has an hour standard of 0', async () => {
    const model = new DgCalendarListViewModel('p1', 't1');
    // The rows are set by hand, so no load is needed. The second standard is the text "0", which
    // must count as zero just like the number.
    model.list = [
      DgCalendarListModel.fromMap({ id: 'a', hourStandard: 8 }),
      DgCalendarListModel.fromMap({ id: 'b', hourStandard: '0' }),
    ];
    model.selectAll();
    const post = posts();
    // One row that cannot be divided by its standard stops the whole batch: row a, with its
    // standard of 8, is not saved alone, and both rows keep the 0 they started with.
    await model.batchEdit(new DgEditInfo(true, undefined, undefined, undefined, 1, 4.5, 0));
    expect(post).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenLastCalledWith(zeroHourStandardText);
    expect(model.list.map((r) => r.value)).toEqual([0, 0]);
  });

  it('deletes three selected records in one request of their ids', async () => {
    const model = new TallyCalendarListViewModel('p1', 't1');
    model.list = ['x1', 'x2', 'x3'].map((id) => ({
      id,
      name: id,
      avatar: '',
      hasNegative: true,
      amounts: 1,
      isLocked: false,
    }));
    model.selectAll();
    // These ids are made up, so the request is answered here; the test looks only at its path and
    // body.
    const post = posts().mockResolvedValue({
      success: true,
      code: 200,
      msg: '',
      data: null,
    } as never);
    // Gives whatever the model reads again after the deletion an empty day.
    vi.spyOn(Application.http, 'getMap').mockResolvedValue({ list: [], total: {} });
    expect(await model.onBatchDelete()).toBe(true);
    expect(post.mock.calls.map(([path, options]) => [path, options?.data])).toEqual([
      ['/wageDaily/deleteDailyJz', { id: ['x1', 'x2', 'x3'] }],
    ]);
  });

  it("keeps the later day when an earlier day's reply comes last", async () => {
    const model = await opened(() => new DgCalendarListViewModel('p1', 't1'), today);
    const late = deferred<unknown>();
    const getMap = vi.spyOn(Application.http, 'getMap');
    // Holds back one reply only, the one for the day three days ago.
    getMap.mockImplementationOnce(() => late.promise as Promise<never>);
    const bus = ViewModel.globalEventBus;
    bus.fire(new CalendarDateChangedEvent(localDay(addDays(today, -3))));
    await vi.waitFor(() => expect(getMap).toHaveBeenCalledTimes(1));
    // Must come after the wait above. Restored earlier, the spy could miss the first day's
    // request, and no reply would be left to come late. From here on the second day is read from
    // the backend.
    getMap.mockRestore();
    bus.fire(new CalendarDateChangedEvent(localDay(addDays(today, -1))));
    await vi.waitFor(() => expect(model.list.length).toBe(2));
    // One row and 9 members differ from the 2 and 2 of the later day, so a stale reply that was
    // accepted would show in both numbers.
    late.resolve({ list: [{ id: 'stale', name: '旧的' }], total: { members: 9 } });
    await late.promise;
    // Lets the code waiting on the late reply run first; checked too soon, the test would pass
    // without proving anything.
    await Promise.resolve();
    expect([model.list.length, model.totalMembers]).toEqual([2, '2']);
    model.dispose();
  });

  it('keeps the totals of the latest refresh when an older one answers last', async () => {
    const model = new DgCalendarListViewModel('p1', 't1');
    const late = deferred<unknown>();
    vi.spyOn(Application.http, 'getMap')
      .mockImplementationOnce(() => late.promise as Promise<never>)
      .mockResolvedValueOnce({ list: [], total: { members: 2 } });
    // Left hanging on `late` while the second refresh is answered with 2 members. The 7 that
    // arrives afterwards belongs to the older request and must be dropped.
    const older = model.fetchTotal();
    await model.fetchTotal();
    late.resolve({ list: [], total: { members: 7 } });
    await older;
    expect(model.totalMembers).toBe('2');
  });

  it('reads the contract-work units once per list, and fails the load without them', async () => {
    const units = vi.spyOn(SalaryStandardRepository, 'fetchBgUnitList');
    const model = await opened(() => new BgCalendarListViewModel('p1', 't1'), today);
    // A second load of the same model, which has to reuse the units it already holds.
    await model.initData();
    expect([units.mock.calls.length, model.units?.length]).toEqual([1, 6]);
    model.dispose();
    // The next model starts without units, so it must ask for them and meets this one rejection.
    units.mockRejectedValueOnce(new Error('单位读取失败'));
    const failing = await opened(() => new BgCalendarListViewModel('p1', 't1'), today);
    expect(failing.viewState).toBe(ViewState.ERROR);
    failing.dispose();
  });
});

describe('the daily details after a login', () => {
  it('load again the calendar and the list refused for want of one, and nothing that loaded', async () => {
    // The two refusals are used up in the order of the requests: the calendar takes the first, the
    // list opened next takes the second, and the third model loads normally. Creating the models
    // in another order would refuse different ones.
    const getMap = vi
      .spyOn(Application.http, 'getMap')
      .mockRejectedValueOnce(new UnAuthorizedException())
      .mockRejectedValueOnce(new UnAuthorizedException());
    const calendar = new WorkCalendarViewModel('p1', 't1');
    await calendar.init();
    const refused = await opened(() => new DgCalendarListViewModel('p1', 't1'), addDays(today, -1));
    const loaded = await opened(() => new DgCalendarListViewModel('p1', 't1'), today);
    expect([calendar.isUnAuthorized, refused.isUnAuthorized, loaded.isUnAuthorized]).toEqual([
      true,
      true,
      false,
    ]);
    // Forgets the calls made so far but keeps watching, so that only the requests after the login
    // are counted.
    getMap.mockClear();
    ViewModel.globalEventBus.fire(new LoginEvent({}));
    await vi.waitFor(() => expect(refused.list.length).toBe(2));
    await vi.waitFor(() => expect(calendar.viewState).toBe(ViewState.IDLE));
    expect(calendar.markers.size).toBeGreaterThan(0);
    // Sorted, as the two reloads may go out in either order. Two paths in all also prove that the
    // list which had loaded asked for nothing.
    expect(getMap.mock.calls.map(([path]) => path).sort()).toEqual([
      '/wageDaily/findDailyInfoForMark',
      expect.stringMatching(/^\/wageDaily\//),
    ]);
    for (const model of [calendar, refused, loaded]) model.dispose();
  });
});

describe('day totals', () => {
  // Numbers may come as text, as the "2" does. 1.45 reads 1.5 and 0.35 reads 0.4: halves are
  // rounded up as written, where plain toFixed(1) would give 1.4 and 0.3 because of the binary
  // fractions.
  it.each([
    [{ dg: 2.5, members: 3, overTime: 4 }, ['3', '2.5', '4.0']],
    [{ dg: 1.45, members: '2', overTime: 0.35 }, ['2', '1.5', '0.4']],
  ])('day work %j reads %j', (total, texts) => {
    const model = new DgCalendarListViewModel('p1', 't1');
    model.total = DgCalendarTotalModel.fromMap(total);
    expect([model.totalMembers, model.totalValue, model.totalOvertime]).toEqual(texts);
  });

  // Without `hasNegative` an amount reads as negative, so 350 becomes -350.00. 1.005 has to give
  // 1.01, where toFixed(2) gives 1.00, and 0.004 rounds to 0.00 without a minus sign.
  it.each([
    [{ amounts: 350 }, '-350.00'],
    [{ amounts: '1.005', hasNegative: false }, '1.01'],
    [{}, '0.00'],
    [{ amounts: 0.004 }, '0.00'],
  ])('tally %j reads %s', (total, text) => {
    const model = new TallyCalendarListViewModel('p1', 't1');
    model.total = TallyCalendarTotalModel.fromMap(total);
    expect(model.totalAmount).toBe(text);
  });
});

describe('day repositories', () => {
  it.each([
    [
      new DgEditModel('d1', 180, undefined, 20, undefined, 0.5, undefined, 2),
      {
        id: 'd1',
        salaryStandard: 180,
        hourStandard: null,
        overtimeStandard: 20,
        pointHasHour: false,
        value: 0.5,
        pointHour: null,
        hours: 2,
      },
    ],
    [
      new BgEditModel('b1', 12.5, undefined, '2', '米'),
      { id: 'b1', workValue: 12.5, salaryValue: null, unitId: '2', unit: '米' },
    ],
    [new TallyEditModel('j1', 300, ''), { id: 'j1', borrowAmt: 300, remark: '' }],
  ])('sends %o as its map, keys in order', (model, map) => {
    // Entries are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(model.toMap())).toEqual(Object.entries(map));
  });

  // Missing rows or totals make a reply invalid, unlike an empty list, which the next test accepts
  // as a day without records.
  it.each([
    [{ total: {} }, 'list'],
    [{ list: [] }, 'total'],
    [null, 'data'],
  ])('fails a day reply %j without %s', async (data, _missing) => {
    vi.spyOn(Application.http, 'getMap').mockResolvedValue(data as never);
    await expect(DgCalendarRepository.fetchListView(today, 'p1', 't1')).rejects.toBeInstanceOf(
      FormatException,
    );
  });

  it('reads an empty day with its totals, and fails a detail without data', async () => {
    // The answers are used in order, the first by the day and the null by the detail. The text
    // "1.5" must be read as a number.
    vi.spyOn(Application.http, 'getMap')
      .mockResolvedValueOnce({ list: [], total: { members: 0, dg: '1.5' } })
      .mockResolvedValueOnce(null as never);
    const day = await DgCalendarRepository.fetchListView(today, 'p1', 't1');
    expect([day.list, day.total.value]).toEqual([[], 1.5]);
    await expect(DgCalendarRepository.fetchDetail('x')).rejects.toBeInstanceOf(FormatException);
  });
});

describe('record details', () => {
  it('reads the units once per page, and fails the first load without them', async () => {
    const id = server.state.work.recording.packWork.find((r) => r.teamId === 't1')!.id;
    const units = vi.spyOn(SalaryStandardRepository, 'fetchBgUnitList');
    const model = new BgDetailViewModel(id);
    await model.initData();
    await model.initData();
    expect([units.mock.calls.length, model.viewState]).toEqual([1, ViewState.IDLE]);
    units.mockRejectedValueOnce(new Error('单位读取失败'));
    const failing = new BgDetailViewModel(id);
    await failing.initData();
    expect(failing.viewState).toBe(ViewState.ERROR);
  });

  it.each([
    [
      'day work',
      () => new DgDetailViewModel('d-opened'),
      DgCalendarRepository,
      new DgEditInfo(false, 180, 9, 20, 1, undefined, 0),
      DgEditEvent,
    ],
    [
      'contract work',
      () => new BgDetailViewModel('d-opened'),
      BgCalendarRepository,
      { unitId: '1', unit: '平方米', value: 3, salaryStandard: 20 },
      BgEditEvent,
    ],
    [
      'a tally',
      () => new TallyDetailViewModel('d-opened'),
      TallyCalendarRepository,
      { amount: 300, remark: '' },
      TallyEditEvent,
    ],
  ] as const)(
    'saves and announces an edit of %s under the id the screen was opened with',
    async (_kind, create, repository, info, Event) => {
      // Not loaded yet, so its detail is the blank one, and that is what the reply below returns.
      // An edit that took its id from the detail would not carry "d-opened".
      const model = create();
      // A reply that does not name the record.
      vi.spyOn(repository, 'fetchDetail').mockResolvedValue(model.detail as never);
      // Answered here, so nothing is sent and the models handed over can be read from the call.
      const edit = vi.spyOn(repository, 'edit').mockResolvedValue(true);
      const heard = vi.fn();
      const subscription = ViewModel.globalEventBus.on(Event, heard);
      await model.initData();
      expect(await model.edit(info as never)).toBe(true);
      // Leaves the event a turn to arrive before the subscription is cancelled.
      await Promise.resolve();
      subscription.cancel();
      // Even a single edit is passed as a list; comparing with a list of one id also proves that
      // only one record was saved.
      expect(edit.mock.calls[0]![0].map((saved) => saved.id)).toEqual(['d-opened']);
      expect(heard.mock.calls.map(([event]) => event.id)).toEqual(['d-opened']);
    },
  );

  it('ignores a second save while the first runs', async () => {
    const record = server.state.work.recording.dayWork.find(
      // A record of this month, so not locked.
      (r) => r.teamId === 't1' && r.date.slice(0, 7) === today.slice(0, 7),
    )!;
    const model = new DgDetailViewModel(record.id);
    await model.initData();
    const post = posts();
    const info = new DgEditInfo(false, 180, 9, 20, 1, undefined, 0);
    // Not awaited, so the next call meets a save in progress. That call answers undefined, neither
    // success nor failure, and the first still ends with true.
    const first = model.edit(info);
    expect(await model.edit(info)).toBeUndefined();
    expect(await first).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
