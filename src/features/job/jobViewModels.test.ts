// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { queryString } from '@/app/core/http/queryString';
import { LoginUtil } from '@/app/core/LoginUtil';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { HomeBannerModel } from '@/features/home/HomeBannerModel';
import { Toast } from '@/kit/toast/Toast';
import { JobDetailViewModel } from './detail/JobDetailViewModel';
import { JobBannerViewModel } from './list/JobBannerViewModel';
import { JobListViewModel } from './list/JobListViewModel';
import { MyReleaseJobViewModel } from './my/MyReleaseJobViewModel';
import { ReleaseJobDetailViewModel } from './release/ReleaseJobDetailViewModel';
import { ReleaseJobViewModel } from './release/ReleaseJobViewModel';

/**
 * Called as server() inside a test to reach the backend's state, such as its worker and the
 * function that issues tokens.
 */
const server = signedInTestBackend();
let toasts: string[];

// Each test starts with an empty list. The mock reads the variable at call time, so it pushes to
// the current array, and `void` makes it return undefined instead of the new length.
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
});
// Also takes off the request spies set by queriesTo, so one test's recorder does not wrap the next
// one's.
afterEach(() => vi.restoreAllMocks());

/** The query texts of the requests to `path` sent from now on. */
function queriesTo(path: string): string[] {
  const sent: string[] = [];
  // Bound before the spy goes in: looked up afterwards, `request` would be the mock itself and
  // would call itself without end.
  const request = Application.http.request.bind(Application.http);
  vi.spyOn(Application.http, 'request').mockImplementation((p, args) => {
    // Recorded when the request is made, not when it is answered, so one that fails later still
    // counts. The path must match exactly; other requests pass through unrecorded.
    if (p === path) sent.push(queryString(args?.queryParameters ?? {}));
    return request(p, args);
  });
  // The returned array stays live: it grows as requests go out, so a test reads it again after
  // each step.
  return sent;
}

/**
 * The list setters start their load with `void this.initData()` and return nothing to await, so
 * the tests wait 50 ms of real time instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('JobListViewModel', () => {
  it('first sends every filter key bare, then only what changed', async () => {
    const sent = queriesTo('/rms/job/list');
    const model = new JobListViewModel();
    await model.initData();
    // The order of the keys is that of the map in fetchJobList; moving one there breaks this text.
    expect(sent).toEqual(['pageNum=1&pageSize=25&keyword&sort&province&city&district&workId&type']);
    expect(model.list).toHaveLength(25);
    // The empty text differs from the initial undefined, so setFilter lets it through and a second
    // request goes out, now with `sort=` in place of the bare key.
    model.setSortBy('');
    await settle();
    expect(sent[1]).toContain('&sort=&');
    model.setSortBy('1');
    model.setSortBy('1');
    model.setArea(['440000', '440300']);
    model.setArea(['440000', '440300']);
    await settle();
    // The first load and the empty sort make two, sort '1' a third, its repeat none, and the two
    // equal areas one each: five in all.
    expect(sent).toHaveLength(5);
    // Only two codes were chosen, so the district is sent as an empty text, not as a bare key.
    expect(sent[4]).toContain('province=440000&city=440300&district=&');
    model.setKeyword('木工');
    // Read without waiting: setKeyword must turn busy before it starts the load.
    expect(model.viewState).toBe('BUSY');
    await settle();
    model.setKeyword('木工');
    await settle();
    // The repeated keyword returns early, so only the first of the two adds a request to the five.
    expect(sent).toHaveLength(6);
    expect(model.list.every((row) => row.title.includes('木工'))).toBe(true);
  });

  it('keeps the reply of the latest of overlapping loads', async () => {
    const model = new JobListViewModel();
    // Both loads start without a wait between them. Only the second carries the city, so rows from
    // elsewhere would show that the first reply had replaced the later one.
    model.setType('2');
    model.setArea(['440000', '440100']);
    await settle();
    expect(model.list.every((row) => row.location.includes('广州市'))).toBe(true);
  });
});

describe('JobBannerViewModel', () => {
  it('loads the two banners and keeps an index within them', async () => {
    const model = new JobBannerViewModel();
    await model.getBannerList();
    expect(model.banners).toHaveLength(2);
    // Three banners make the wrapping visible: 5 % 3 is 2, -1 becomes (-1 + 3) % 3 = 2, and 3
    // comes back to 0.
    model.banners = ['a', 'b', 'c'].map((id) => HomeBannerModel.fromJson({ id }));
    for (const [index, kept] of [
      [5, 2],
      [-1, 2],
      [3, 0],
    ]) {
      model.setCurrentIndex(index!);
      expect(model.currentIndex).toBe(kept);
    }
  });
});

describe('JobDetailViewModel', () => {
  it('reports one call at a time and shows a guest the number masked', async () => {
    // The backend helper starts each test signed in, so the token has to go before the model
    // loads, or the number would come back unmasked.
    LoginUtil.removeAccessToken();
    const guest = new JobDetailViewModel('5');
    await guest.loadData();
    expect(guest.detail?.contactPhone).toBe('138****5678');
    expect(await guest.call('5')).toBe(false);
    expect(toasts).toEqual(['会话失效，请重新登录']);
  });

  it('sends nothing for a second call or share while the first runs', async () => {
    const model = new JobDetailViewModel('5');
    await model.loadData();
    expect(model.detail?.contactPhone).toBe('13812345678');
    const calls = queriesTo('/rms/job/contact/byCall');
    // Both calls start before either can finish. Promise.all keeps the order of its arguments, so
    // [true, false] means that the first one went through.
    const [first, second] = await Promise.all([model.call('5'), model.call('5')]);
    expect([first, second]).toEqual([true, false]);
    expect(calls).toHaveLength(1);
    expect(await Promise.all([model.share('5'), model.share('5')])).toEqual([true, false]);
  });

  it('reports a failed first load as an error', async () => {
    const model = new JobDetailViewModel('nope');
    await model.loadData();
    // The failure has to show in two ways: as the view's state and as one toast.
    expect(model.viewState).toBe('ERROR');
    expect(toasts).toEqual(['招工信息不存在']);
  });
});

describe('ReleaseJobDetailViewModel', () => {
  it('shows the publication time with dots', async () => {
    const model = new ReleaseJobDetailViewModel('42');
    await model.initData();
    expect(model.releaseTime).toBe('2021.06.01 08:30');
    expect(model.detail?.isTeam).toBe(true);
  });
});

describe('ReleaseJobViewModel', () => {
  /** Fills the form one entry at a time, checking the message before each. */
  it.each([
    [
      1,
      [
        ['请输入班组人数', (m: ReleaseJobViewModel) => m.setTeamNumber({ teamNumber: '8' })],
        ['请输入联系电话', (m: ReleaseJobViewModel) => m.setPhone({ phone: '13800000000' })],
        ['请选择班组类型', (m: ReleaseJobViewModel) => m.chooseWorkTypes(['101'], ['木工'])],
        ['请选择结算方式', (m: ReleaseJobViewModel) => m.chooseSettleType('3', '点包')],
        ['请选择期望工作地', (m: ReleaseJobViewModel) => m.chooseAreas(['440300'], ['深圳市'])],
        ['请填写班组介绍', (m: ReleaseJobViewModel) => m.setJobDetail({ text: ' ' })],
        ['请填写期望薪资', (m: ReleaseJobViewModel) => m.setMinSalary('50')],
        ['请选择点包单位', (m: ReleaseJobViewModel) => m.chooseUnit('1', '平方米')],
      ],
    ],
    [
      2,
      [
        ['请输入联系电话', (m: ReleaseJobViewModel) => m.setPhone({ phone: '13800000000' })],
        ['请选择工作类型', (m: ReleaseJobViewModel) => m.chooseWorkTypes(['102'], ['钢筋工'])],
        ['请选择结算方式', (m: ReleaseJobViewModel) => m.chooseSettleType('0', '月结')],
        ['请选择期望工作地', (m: ReleaseJobViewModel) => m.chooseAreas(['440300'], ['深圳市'])],
        ['请填写自我介绍', (m: ReleaseJobViewModel) => m.setJobDetail({ text: '八年' })],
        ['请填写期望薪资', (m: ReleaseJobViewModel) => m.setMinSalary('3000')],
        ['请填写期望薪资', (m: ReleaseJobViewModel) => m.setMaxSalary('3000')],
      ],
    ],
  ] as const)('checks a type %i post in order', (type, steps) => {
    // An undefined id makes a new post; the second argument is its type, 1 or 2, and decides which
    // entries are asked for.
    const model = new ReleaseJobViewModel(undefined, type);
    // disable() returns true while the post may not be sent and shows a toast for the first
    // missing entry. Each step fills just that entry, so the table's order is the order of the
    // checks. In type 2 the pay message comes twice, because after the minimum of 3000 the maximum
    // is still missing.
    for (const [message, fill] of steps) {
      expect(model.disable()).toBe(true);
      expect(toasts.at(-1)).toBe(message);
      fill(model);
    }
    expect(model.disable()).toBe(false);
  });

  it('refuses a maximum below the minimum, publishes equal ones and opens the new post', async () => {
    const model = new ReleaseJobViewModel(undefined, 2);
    // Fills in the phone and age of a new post, which is why this test never sets the phone
    // itself.
    await model.getData();
    expect(model.phone).toBe('13800000000');
    expect(model.age).not.toBe('');
    model.chooseWorkTypes(['102'], ['钢筋工']);
    model.chooseSettleType('0', '月结');
    model.chooseAreas(['440300', '110100'], ['深圳市', '北京市']);
    model.setJobDetail({ text: '八年经验' });
    model.setMinSalary('3000');
    model.setMaxSalary('2500');
    // A refused save resolves to undefined rather than throwing: 2500 is below 3000, so the toast
    // gives the reason. Raising the maximum to 3000 makes both equal, which passes and is worded
    // "3000-3000元/月".
    expect(await model.save()).toBeUndefined();
    expect(toasts.at(-1)).toBe('最大工资不能小于最小工资');
    model.setMaxSalary('3000');
    const reply = await model.save();
    expect(reply?.data).toMatchObject({ workAreaName: '深圳市,北京市', salary: '3000-3000元/月' });
  });

  it('sends one release for a second "立即发布" while the first runs', async () => {
    const model = new ReleaseJobViewModel(undefined, 2);
    await model.getData();
    model.chooseWorkTypes(['102'], ['钢筋工']);
    // With this way of pay no salary is entered here, and the release still succeeds.
    model.chooseSettleType('2', '面议');
    model.chooseAreas(['440300'], ['深圳市']);
    model.setJobDetail({ text: '八年经验' });
    const sent = queriesTo('/rms/findJob/release');
    // The second save begins while the first is waiting for its reply, so it must give undefined
    // and send nothing.
    const [first, second] = await Promise.all([model.save(), model.save()]);
    expect(first?.success).toBe(true);
    expect(second).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('empties the salaries on a new way of pay but keeps the unit', () => {
    const model = new ReleaseJobViewModel(undefined, 2);
    model.chooseUnit('1', '平方米');
    model.setMinSalary('40');
    model.chooseSettleType('1', '日结');
    // The minimum of '40' belonged to the old way of pay and is emptied, while unit '1' stays
    // chosen.
    expect([model.minSalary, model.maxSalary, model.unitId]).toEqual(['', '', '1']);
  });

  it('sends the id of an open post and none when publishing a closed one again', async () => {
    const open = new ReleaseJobViewModel('42', 1);
    await open.getData();
    // The id in the body ties the release to the existing post 42. For the closed post 41 it is
    // null, though the other entries loaded from that post are still sent.
    expect(open.body()).toMatchObject({
      id: '42',
      memberQty: '12',
      workTypes: [{ extraId: '101', extraName: '木工' }],
    });
    const closed = new ReleaseJobViewModel('41', 2);
    await closed.getData();
    expect(closed.isRePublish).toBe(true);
    expect(closed.body()).toMatchObject({ id: null, settleType: '2', contactPhone: '13800000000' });
  });

  it('shows the server refusal of another owner and clears the saving flag', async () => {
    const model = new ReleaseJobViewModel('42', 1);
    // The post is loaded under the first account and the token swapped only afterwards, so the
    // form is complete and it is the server that turns the save down.
    await model.getData();
    const { user } = server().state.worker;
    const token = server().state.issueToken(server().state.worker);
    await LoginUtil.setAccessToken(token);
    expect(user.realName).toBe('李伟');
    expect(await model.save()).toBeUndefined();
    expect(toasts.at(-1)).toBe('无权操作该找活信息');
    // A flag left set would block the next try, so it has to be cleared after a failure too.
    expect(model.saving).toBe(false);
  });
});

describe('MyReleaseJobViewModel', () => {
  it('closes an open post and reloads the list', async () => {
    const model = new MyReleaseJobViewModel();
    await model.initData();
    const open = model.list.find((post) => post.isOpen)!;
    expect(await model.close({ id: open.id! })).toBe(true);
    // The reload is not part of what close() promises, so it gets time to arrive before the list
    // is read.
    await settle();
    expect(toasts).toContain('关闭成功');
    // The post must still be in the list: were it gone, the optional chain would give undefined
    // and not false.
    expect(model.list.find((post) => post.id === open.id)?.isOpen).toBe(false);
  });

  it('sends one delete for a second tap while the first runs', async () => {
    const model = new MyReleaseJobViewModel();
    await model.initData();
    const closed = model.list.find((post) => !post.isOpen)!;
    const sent = queriesTo('/rms/findJob/delete');
    expect(
      await Promise.all([model.delete({ id: closed.id! }), model.delete({ id: closed.id! })]),
    ).toEqual([true, false]);
    // Comparing the whole array checks both that one request went out and that the id is its only
    // parameter.
    expect(sent).toEqual([`id=${closed.id}`]);
  });
});
