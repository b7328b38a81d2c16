// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { FormatException } from '@/app/core/json/FormatException';
import { LoginUtil } from '@/app/core/LoginUtil';
import { LoginResponse } from '@/app/core/model/LoginResponse';
import { LoginEvent, WeChatAuthResponseEvent } from '@/app/core/model/SessionEvents';
import { UserInfo } from '@/app/core/model/UserInfo';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import {
  armFault,
  clearFaults,
  signInDemo,
  startTestBackend,
} from '@/app/core/testing/startTestBackend';
import { StorageManager } from '@/app/utils/StorageManager';
import { TrendCacheStrategies } from '@/features/community/TrendCacheStrategies';
import { LoginRepository } from '@/features/login/LoginRepository';
import { FakeWeChatSdk } from '@/platform/sdk/WeChatSdk';
import type { DevServer } from '../../../../devserver/createDevServer';

vi.mock('@/kit/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
// Spies stand in for the socket, so the calls made by initUserInfo and clearUser can be counted
// without opening a connection. The model's start still assigns checkSession on this object.
vi.mock('@/app/core/socket/WebSocketHolder', () => ({
  WebSocketHolder: { connect: vi.fn(async () => {}), close: vi.fn() },
}));

let server: DevServer;
let model: UserInfoModel | undefined;
const prefs = () => StorageManager.sharedPreferences;
const stored = (key: string) => StorageManager.localStorage.getItem(key);
/**
 * A zero timeout lets pending promise callbacks run first. Handlers on the event bus run on a
 * later turn than fire, so tests wait for this before they look at what an event changed.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lists event class names from the moment of the call, in order of delivery. Tests that compare
 * the whole list call it after ready, so that the events of the start-up load stay out of it.
 */
function recordEvents(): string[] {
  const names: string[] = [];
  ViewModel.globalEventBus.onAny((event) => names.push(event.constructor.name));
  return names;
}

// The record source has to be set before a model starts: without one fetchUserRecord rejects,
// start only logs a warning, and no user is ever loaded. The session cache added here is the one
// the sign-in test expects to be emptied.
beforeAll(async () => {
  server = await startTestBackend();
  UserInfoModel.setRecordSource(LoginRepository);
  LoginUtil.addSessionCache(TrendCacheStrategies);
});
afterAll(() => server.close());
// Faults, preferences and the cached record outlive a test, so each is reset before the next one.
// console.warn is silenced because start and takeOver report failed loads and malformed maps
// through it.
beforeEach(async () => {
  await clearFaults(server);
  for (const key of ['kToken', 'kUserId', 'kProjectId']) await prefs().remove(key);
  await StorageManager.localStorage.deleteItem('lUserInfo');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Disposing cancels the model's subscriptions and unsets the shared root; otherwise an old model
// would go on answering the next test's events. Some tests create no model, hence the optional
// call. The socket counts are cleared so that toHaveBeenCalledTimes covers one test only.
afterEach(() => {
  model?.dispose();
  model = undefined;
  vi.mocked(WebSocketHolder.connect).mockClear();
  vi.mocked(WebSocketHolder.close).mockClear();
  vi.restoreAllMocks();
});

describe('UserInfoModel at start', () => {
  it('takes over the user of a live token', async () => {
    await signInDemo(server);
    const events = recordEvents();
    model = new UserInfoModel();
    void model.start();
    const listener = vi.fn();
    // Adding the listener after start is early enough, because the record arrives asynchronously
    // and notifyListeners runs only then.
    model.addListener(listener);
    await model.ready;
    await tick();
    expect(model.userInfo?.id).toBe('10001');
    expect(prefs().getString('kUserId')).toBe('10001');
    // The cache holds the server's map as it came, not the UserInfo built from it.
    expect(stored('lUserInfo')).toEqual(server.state.demo.user);
    expect(events).toContain('OnUserStateUpdate');
    expect(WebSocketHolder.connect).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalled();
    expect(UserInfoModel.isLogin()).toBe(true);
  });

  // An undefined record, unlike a failed request, means that no user belongs to the token, so
  // start calls forgetStoredUser.
  it('removes the token and the cached record when the server knows no user', async () => {
    await prefs().setString('kToken', 'expired');
    await StorageManager.localStorage.setItem('lUserInfo', { id: 'old' });
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    expect(model.userInfo).toBeUndefined();
    expect(prefs().getString('kToken')).toBeUndefined();
    expect(stored('lUserInfo')).toBeUndefined();
  });

  it('keeps a login made while a slow start-up request was still out', async () => {
    await prefs().setString('kToken', 'expired');
    // The 300 ms delay keeps the start-up request out until the login has been handled. By then
    // loginsTaken is 1, so the late answer for the expired token is dropped; without that check it
    // would remove tok-42 and the new record.
    await armFault(server, { path: '/newest/userInfo', kind: 'delay', delayMs: 300, times: 1 });
    model = new UserInfoModel();
    void model.start();
    const user = { ...server.state.demo.user, id: '42', uid: 'u42' };
    ViewModel.globalEventBus.fire(new LoginEvent(user));
    LoginUtil.sign(new LoginResponse('tok-42', user));
    await model.ready;
    expect(model.userInfo?.uid).toBe('u42');
    expect(prefs().getString('kToken')).toBe('tok-42');
    expect(stored('lUserInfo')).toEqual(user);
  });

  // Both faults make the request reject, which says nothing about whether the token is still good.
  // start therefore only warns, ready still resolves, and the token stays for a later attempt.
  it.each([
    ['in transport', 'status500'],
    ['with a refusal other than 401', 'serviceFailure'],
  ] as const)('changes nothing stored when the request fails %s', async (_name, kind) => {
    const token = await signInDemo(server);
    await armFault(server, { path: '/newest/userInfo', kind, times: 1 });
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    expect(model.userInfo).toBeUndefined();
    expect(prefs().getString('kToken')).toBe(token);
  });
});

describe('UserInfoModel sign-in and sign-out', () => {
  it('takes a login over on a later turn, after the token was stored', async () => {
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    // An id left over from an earlier session, which must not be carried into the new one.
    TrendCacheStrategies.followingCacheStrategy.ids.add('u9');
    const user = { ...server.state.demo.user, id: '42', uid: 'u42' };
    const events = recordEvents();
    // The event is fired before the token is stored, yet the order is harmless: the handler runs
    // on a later turn, as the undefined user below shows, so sign has stored tok-42 before
    // initUserInfo opens the socket.
    ViewModel.globalEventBus.fire(new LoginEvent(user));
    LoginUtil.sign(new LoginResponse('tok-42', user));
    expect(model.userInfo).toBeUndefined();
    await tick();
    expect(model.userInfo?.uid).toBe('u42');
    expect(WebSocketHolder.connect).toHaveBeenCalledTimes(1);
    expect(prefs().getString('kToken')).toBe('tok-42');
    expect(prefs().getString('kUserId')).toBe('42');
    expect(stored('lUserInfo')).toEqual(user);
    expect(TrendCacheStrategies.followingCacheStrategy.contains('u9')).toBe(false);
    expect(events).toEqual(['LoginEvent', 'OnUserStateUpdate']);
  });

  // The numeric id makes UserInfo.fromJson throw before initUserInfo assigns the user or stores an
  // id, and takeOver catches the error, so no part of the map is kept.
  it('ignores a login whose user map has values of the wrong type', async () => {
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    ViewModel.globalEventBus.fire(new LoginEvent({ id: 42 }));
    await tick();
    expect(model.userInfo).toBeUndefined();
    expect(prefs().getString('kUserId')).toBeUndefined();
  });

  it('logs out: user, token and record go, the socket closes; the user id and the keys stay', async () => {
    await signInDemo(server);
    await prefs().setString('kProjectId', 'p1');
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    const events = recordEvents();

    // Signing out takes both calls: clear drops the user in memory, closes the socket and fires
    // the two events, while logout removes the token and the cached record.
    UserInfoModel.clear();
    LoginUtil.logout();
    await tick();
    expect(model.userInfo).toBeUndefined();
    expect(UserInfoModel.isLogin()).toBe(false);
    expect(WebSocketHolder.close).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['OnUserStateUpdate', 'LogoutEvent']);
    expect(prefs().getString('kToken')).toBeUndefined();
    expect(stored('lUserInfo')).toBeUndefined();
    expect(prefs().getString('kUserId')).toBe('10001');
    // The user id must survive a logout because the team key is built from it: project p1 and user
    // 10001 give this key.
    expect(SharedPreferencesKeys.getTeamKey()).toBe('kTeamId _p1_10001');
  });

  const monthStats = '/wageRecord/builder/month/stats';
  // Each row ends with the events it expects. The 401 reaches sessionEnded, whose clearUser fires
  // the first two. In the refresh row the request then yields no record, so refresh carries on and
  // fires its own OnUserStateUpdate; the other request rejects, and the catch keeps that from
  // failing the test.
  it.each([
    [
      'a refresh of the user',
      '/newest/userInfo',
      (user: UserInfoModel) => user.refresh(),
      // The refresh tells of the user's state once more when it is done.
      ['OnUserStateUpdate', 'LogoutEvent', 'OnUserStateUpdate'],
    ],
    [
      'any other request',
      monthStats,
      () => Application.http.get(monthStats).catch(() => undefined),
      ['OnUserStateUpdate', 'LogoutEvent'],
    ],
  ])('signs out as "退出登录" does once %s answers 401', async (_case, path, request, told) => {
    await signInDemo(server);
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    // Armed only after ready: the start-up load uses the same path as the first row and would
    // otherwise use up the single fault.
    await armFault(server, { path, kind: 'unauthorized', times: 1 });
    const events = recordEvents();
    await request(model);
    await tick();
    expect(model.userInfo).toBeUndefined();
    expect(prefs().getString('kToken')).toBeUndefined();
    expect(stored('lUserInfo')).toBeUndefined();
    expect(WebSocketHolder.close).toHaveBeenCalledTimes(1);
    expect(events).toEqual(told);
  });

  // sessionEnded compares the time a request set out with signedInAt. If the request left at 100
  // ms and the login was handled at 105 ms, 100 is less than 105, so the 401 belongs to the
  // earlier session and the new user and token stay.
  it('keeps a login taken over after the request that answers 401 set out', async () => {
    await signInDemo(server);
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    await armFault(server, { path: monthStats, kind: 'unauthorized', times: 1 });
    // The catch is attached at once because the request may reject during the tick, before
    // anything awaits it.
    const stale = Application.http.get(monthStats).catch(() => undefined);
    const user = { ...server.state.demo.user, id: '42', uid: 'u42' };
    LoginUtil.sign(new LoginResponse('tok-42', user));
    ViewModel.globalEventBus.fire(new LoginEvent(user));
    await tick();
    await stale;
    expect(model.userInfo?.uid).toBe('u42');
    expect(prefs().getString('kToken')).toBe('tok-42');
  });

  // start turns a failed load into a warning, but refresh has no catch, so its caller has to
  // handle the rejection.
  it('lets a refresh failure reach the caller', async () => {
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    await armFault(server, { path: '/newest/userInfo', kind: 'malformedJson', times: 1 });
    await expect(model.refresh({ triggerEvent: false })).rejects.toBeInstanceOf(FormatException);
  });
});

describe('UserInfoModel WeChat answers', () => {
  // A response is dropped only when its JSON text equals that of the one just before it. The
  // second answer is such a repeat. The payment answer fires nothing but becomes the previous
  // response, so the last authorisation counts as new and two codes arrive.
  it('fires one event for two equal authorisations in a row, and none for other answers', async () => {
    const weChat = new FakeWeChatSdk();
    model = new UserInfoModel(weChat);
    void model.start();
    await model.ready;
    const codes: (string | undefined)[] = [];
    ViewModel.globalEventBus.on(WeChatAuthResponseEvent, (e) => codes.push(e.code));
    weChat.respond({ kind: 'auth', errCode: 0, code: 'a' });
    weChat.respond({ kind: 'auth', errCode: 0, code: 'a' });
    weChat.respond({ kind: 'pay', errCode: 0 });
    weChat.respond({ kind: 'auth', errCode: 0, code: 'a' });
    await tick();
    expect(codes).toEqual(['a', 'a']);
  });
});

describe('UserInfoModel getters', () => {
  // The real name is trimmed before it counts, so a single space leaves the user unauthorised and
  // name falls back to the plain name. isAuthentication is the opposite of isAuthorized, read
  // through the shared root, which is why the model must be started first.
  it.each([
    [
      'an authenticated user',
      { name: '张师傅', realName: '张建国', uid: 'u' },
      true,
      '张建国',
      false,
    ],
    ['a blank real name', { name: '张师傅', realName: ' ', uid: 'u' }, false, '张师傅', true],
    ['no real name', { name: '张师傅' }, false, '张师傅', true],
  ])('reads %s', async (_name, map, authorized, shown, needsAuthentication) => {
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    model.userInfo = UserInfo.fromJson(map);
    expect(model.isAuthorized).toBe(authorized);
    expect(model.name).toBe(shown);
    expect(UserInfoModel.isAuthentication()).toBe(needsAuthentication);
  });

  // isLogin compares uid with undefined and not for truthiness, so an empty text passes.
  it('counts an empty uid as signed in', async () => {
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    model.userInfo = UserInfo.fromJson({ uid: '' });
    expect(UserInfoModel.isLogin()).toBe(true);
  });

  it('knows the test account only when one is configured', async () => {
    model = new UserInfoModel();
    void model.start();
    await model.ready;
    // An empty phone would equal an empty setting, so isTestAccount first requires the setting to
    // be non-empty.
    model.userInfo = UserInfo.fromJson({ uid: 'u', phone: '' });
    expect(model.isTestAccount).toBe(false);
    BuildConfig.testAccountPhone = '13900000000';
    model.userInfo = UserInfo.fromJson({ uid: 'u', phone: '13900000000' });
    expect(model.isTestAccount).toBe(true);
    // BuildConfig is shared by the tests here and afterEach does not reset it, so the setting is
    // put back by hand.
    BuildConfig.testAccountPhone = '';
  });
});

// The keys are composed from the stored ids, and an absent id appears as the word null. The
// project key uses the user id alone; the team key puts the project before the user, so project 3
// and user 7 give _3_7. The space after kTeamId is part of the key, and dropping it would miss
// values already stored.
describe('session keys', () => {
  it.each([
    [{ kUserId: '7' }, 'kProjectId_7', 'kTeamId _null_7'],
    [{ kUserId: '7', kProjectId: '3' }, 'kProjectId_7', 'kTeamId _3_7'],
    [{}, 'kProjectId_null', 'kTeamId _null_null'],
  ])('compose from %o', async (values, projectKey, teamKey) => {
    for (const [key, value] of Object.entries(values)) await prefs().setString(key, value);
    expect(SharedPreferencesKeys.getProjectKey()).toBe(projectKey);
    expect(SharedPreferencesKeys.getTeamKey()).toBe(teamKey);
  });
});

describe('UserInfo', () => {
  it('reads every field and fails on a value of the wrong type', () => {
    // A null hasViceLeader falls back to false, whereas the other fields have no default of their
    // own.
    const user = UserInfo.fromJson({ ...server.state.demo.user, hasViceLeader: null });
    expect(user).toMatchObject({ id: '10001', hasTeamLeader: true, hasViceLeader: false });
    expect(String(user)).toBe(
      'UserInfo{account: 13800000000, name: 张师傅, type: null, profile: , avatar: , uid: u10001, phone: 13800000000}',
    );
    // A text is not converted to a boolean: it throws, which is what lets takeOver reject a
    // malformed map.
    expect(() => UserInfo.fromJson({ hasJoined: 'yes' })).toThrow(FormatException);
  });
});
