/*
 * Checks the host side of the training module against the app's own services: toasts, sign-in
 * state, navigation, stored preferences and uploads. No server is used; the HTTP methods and the
 * user record are stubbed, while the navigator, the router and an in-memory store are real. One
 * host serves all tests, so the hooks renew the storage and end the user model around each of
 * them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { EnvArgs } from '@/app/core/EnvArgs';
import { JsonResponse } from '@/app/core/JsonResponse';
import { FormatException } from '@/app/core/json/FormatException';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { StorageManager } from '@/app/utils/StorageManager';
import { LoginRepository } from '@/features/login/LoginRepository';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { ToastType } from '@/training/model/TrainingHostRequest';
import { loginPath, realNamePath, VideoPlayerModel } from './VideoPlayerModel';

const host = new VideoPlayerModel();
let model: UserInfoModel | undefined;

/**
 * The record is stubbed before `start()`, and the start is awaited, so that the user is loaded
 * before the host is asked. An undefined record stands for nobody signed in. The host is never
 * handed the model; it has to find the live one itself.
 */
async function signIn(user: Record<string, unknown> | undefined): Promise<void> {
  vi.spyOn(LoginRepository, 'fetchUserInfo').mockResolvedValue(user);
  UserInfoModel.setRecordSource(LoginRepository);
  model = new UserInfoModel();
  await model.start();
}

beforeAll(() => {
  // Points at the local machine, so a call that slips past the stubs does not go to a real
  // service.
  EnvArgs.baseUrl = 'http://127.0.0.1:9/app';
  Application.init(() => {});
});

beforeAll(() => {
  // Puts one page at the bottom of the stack, so the gate pages open above something and popping
  // them returns to it.
  rootNavigator.push(new PageRoute({ builder: () => null }));
});

beforeEach(async () => {
  // Fresh storage for each test keeps the team and user keys written by one from being read by
  // another.
  await StorageManager.init(StorageBackings.memory());
  vi.spyOn(WebSocketHolder, 'connect').mockResolvedValue();
});

afterEach(() => {
  model?.dispose();
  vi.restoreAllMocks();
});

describe('VideoPlayerModel', () => {
  // The hidden toast expects an empty argument list: its message must not be passed on to
  // `hideLoading`.
  it.each([
    [ToastType.message, 'showText', ['保存成功']],
    [ToastType.loading, 'showLoading', ['保存成功']],
    [ToastType.hidden, 'hideLoading', []],
  ] as const)('hands a %s toast to Toast.%s', (type, method, args) => {
    const shown = vi.spyOn(Toast, method).mockImplementation(() => () => {});
    host.showToast({ message: '保存成功', type });
    expect(shown).toHaveBeenCalledWith(...args);
  });

  it('answers who is signed in from the live user model', async () => {
    await signIn(undefined);
    expect([
      host.isLogin({ toLogin: false }),
      host.isAuthentication({ toAuthentication: false }),
      host.getUserId(),
      host.avatar(),
    ]).toEqual([false, false, '', '']);
    // The signed-out model is ended before the second sign-in, so only one live model is left to
    // answer.
    model?.dispose();
    // A real name made only of spaces does not count as authenticated, so that gate stays false
    // for a signed-in user. The user id comes from `id`, not from `uid`.
    await signIn({ id: '10001', uid: 'u1', realName: '  ', avatar: 'a.png' });
    expect([
      host.isLogin({ toLogin: false }),
      host.isAuthentication({ toAuthentication: false }),
      host.getUserId(),
      host.avatar(),
    ]).toEqual([true, false, '10001', 'a.png']);
  });

  it.each([
    ['login', () => host.isLogin(), '/login?homePage=4&returnPrvePage=false'],
    ['real-name', () => host.isAuthentication(), realNamePath],
  ])('the %s gate opens its page once and answers false at once', async (_gate, ask, opened) => {
    await signIn(undefined);
    const pushed = vi.spyOn(rootNavigator, 'push');
    Application.router.define(loginPath, () => <p>登录</p>);
    Application.router.define(realNamePath, () => <p>实名认证</p>);
    // The gate answers at once and does not wait for its page, which is why the opened route is
    // awaited separately below.
    expect(ask()).toBe(false);
    await vi.waitFor(() => expect(rootNavigator.current?.settings.name).toBe(opened));
    // Asked again while its page is on top, the gate must not push a second copy; the single push
    // counted below covers both calls.
    expect(ask()).toBe(false);
    expect(pushed).toHaveBeenCalledTimes(1);
    // Takes the gate page off again, so the next row starts from the bottom page.
    rootNavigator.pop();
  });

  it('the gates open nothing when told not to', async () => {
    await signIn(undefined);
    const pushed = vi.spyOn(rootNavigator, 'push');
    expect([
      host.isLogin({ toLogin: false }),
      host.isAuthentication({ toAuthentication: false }),
    ]).toEqual([false, false]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('reads the current team under the project and user keys, none before a choice', async () => {
    const prefs = StorageManager.sharedPreferences;
    await prefs.setString(PreferenceKeys.userId, '10001');
    await prefs.setString(PreferenceKeys.projectId, 'p9');
    expect(host.getTeamId()).toBeUndefined();
    // The key holds the project id, then the user id, with a space after `kTeamId`. It must match
    // to the letter, or the stored team is not found.
    await prefs.setString('kTeamId _p9_10001', 't3');
    expect(host.getTeamId()).toBe('t3');
  });

  // A page without rows is an ordinary empty result, whether its list is null or absent. Only a
  // missing page is an error, as the next test shows.
  it.each([
    ['a null page list', { page: { list: null } }, []],
    ['no page list', { page: {} }, []],
    ['a page of one', { page: { list: [{ id: 's1', title: '高处作业' }] } }, ['s1']],
  ])('getSubjects reads %s', async (_name, data, ids) => {
    vi.spyOn(Application.http, 'get').mockResolvedValue(new JsonResponse(200, true, '', data));
    const subjects = await host.getSubjects({ pageNum: 1, queryType: 2, id: '3', type: 2 });
    expect(subjects.map((subject) => subject.id)).toEqual(ids);
  });

  it('getSubjects fails on a reply without its page', async () => {
    vi.spyOn(Application.http, 'get').mockResolvedValue(new JsonResponse(200, true, '', {}));
    await expect(
      host.getSubjects({ pageNum: 1, queryType: 2, id: '3', type: 2 }),
    ).rejects.toBeInstanceOf(FormatException);
  });

  it('hands over the global event bus', () => {
    // `toBe` compares identity: a separate bus of the same kind would not carry events between the
    // app and the training screens.
    expect(host.eventBus).toBe(ViewModel.globalEventBus);
  });

  it.each([
    [
      'the stored address',
      new JsonResponse(200, true, '', { fileUri: 'https://f/1.jpg' }),
      'https://f/1.jpg',
    ],
    ['a failed upload', new JsonResponse(0, false, '上传失败,请稍后再试！', undefined), Error],
  ])('uploadImage gives %s', async (_name, reply, expected) => {
    // The failed reply is a resolved value with its success flag false, not a rejection, so
    // `uploadImage` itself has to turn it into an error carrying the reply's message.
    vi.spyOn(Application.http, 'postImage').mockResolvedValue(reply);
    const upload = host.uploadImage({ uint8list: new Uint8Array([1]) });
    // The `Error` constructor in the table only marks the row that must reject; any other value is
    // the address expected back.
    if (expected === Error) await expect(upload).rejects.toThrow('上传失败,请稍后再试！');
    else await expect(upload).resolves.toBe(expected);
  });
});
