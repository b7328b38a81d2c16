import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonRepository } from '@/app/common/CommonRepository';
import { UpdateEntity } from '@/app/common/UpdateEntity';
import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { LoginUtil } from '@/app/core/LoginUtil';
import { LoginResponse } from '@/app/core/model/LoginResponse';
import type { UserInfo } from '@/app/core/model/UserInfo';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ModelScope } from '@/app/core/page/ModelScope';
import { StorageManager } from '@/app/utils/StorageManager';
import { ApplicationUpdateUtil } from '@/app/utils/update/ApplicationUpdateUtil';
import { Toast } from '@/kit/toast/Toast';
import { Platform } from '@/platform/device/Platform';
import { MemoryFileTree } from '@/platform/storage/MemoryFileTree';
import { StorageBackings } from '@/platform/storage/StorageBackings';
import { versionText } from './about/AboutViewModel';
import { clearCacheAction, Settings } from './Settings';
import { SettingViewModel } from './SettingViewModel';
import { changeEntry } from './version/VersionModel';

let temporary: MemoryFileTree;
const toasts: string[] = [];

beforeEach(async () => {
  temporary = new MemoryFileTree({ 'a.bin': 1536 });
  await StorageManager.init({ ...StorageBackings.memory(), temporaryDirectory: temporary });
  Application.init(() => {});
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
});

afterEach(() => {
  Platform.os = 'web';
  vi.restoreAllMocks();
});

describe('clearCacheAction', () => {
  it.each([
    ['', 'nothing'],
    ['0.00B', 'cleared'],
    ['1.50KB', 'confirm'],
  ])('"%s" → %s', (size, action) => {
    expect(clearCacheAction(size)).toBe(action);
  });
});

describe('SettingViewModel', () => {
  it('measures, clears once for two confirms and forgets the agreement only once cleared', async () => {
    StorageManager.localStorage.setItem(LocalStorageKeys.policyAgreeState, 'agree');
    const model = new SettingViewModel();
    await model.initData();
    expect(model.cacheSize).toBe('1.50KB');
    const [first, second] = await Promise.all([model.clearCache(), model.clearCache()]);
    expect([first, second]).toEqual([true, false]);
    expect(toasts).toEqual([]);
    expect(model.cacheSize).toBe('0.00B');
    expect(StorageManager.localStorage.getItem(LocalStorageKeys.policyAgreeState)).toBeUndefined();
  });

  it('says "清除失败" and keeps the size and the agreement when a file cannot be deleted', async () => {
    StorageManager.localStorage.setItem(LocalStorageKeys.policyAgreeState, 'agree');
    const model = new SettingViewModel();
    await model.initData();
    vi.spyOn(temporary, 'remove').mockRejectedValue(new Error('busy'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(model.clearCache()).resolves.toBe(false);
    expect(toasts).toEqual(['清除失败']);
    expect(model.cacheSize).toBe('1.50KB');
    expect(StorageManager.localStorage.getItem(LocalStorageKeys.policyAgreeState)).toBe('agree');
  });

  it('checks once for two taps, and a failed check clears its flag and says so', async () => {
    const update = vi.spyOn(ApplicationUpdateUtil, 'tryToUpdate').mockImplementation(() => {});
    let answer!: (entity: UpdateEntity) => void;
    const check = vi
      .spyOn(CommonRepository, 'checkUpdate')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    const model = new SettingViewModel();
    const first = model.checkUpdate();
    await model.checkUpdate();
    answer(UpdateEntity.fromReply({ hasUpdate: false }));
    await first;
    expect(check).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    await model.checkUpdate();
    expect(model.checking).toBe(false);
    expect(toasts).toEqual(['检查更新失败，请稍后重试']);
  });
});

describe('Settings', () => {
  const renderSettings = () =>
    render(<ModelScope models={[new UserInfoModel()]} build={() => <Settings />} />);

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s offers "检查更新": %s, and no "退出登录" while signed out', (os, shown) => {
    Platform.os = os;
    renderSettings();
    expect(screen.queryByText('检查更新') !== null).toBe(shown);
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('opens the login for "账号安全" while signed out, and an empty cache only says so', async () => {
    const push = vi.spyOn(Application.router, 'push').mockResolvedValue(undefined);
    temporary.root['a.bin'] = 0;
    renderSettings();
    await screen.findByText('0.00B');
    fireEvent.click(screen.getByText('账号安全'));
    expect(push).toHaveBeenCalledWith('/login');
    fireEvent.click(screen.getByText('清除缓存'));
    expect(toasts).toEqual(['缓存已清理完毕']);
    expect(screen.queryByText('确定清空缓存记录？')).toBeNull();
  });
});

describe('Settings, signed in', () => {
  it('opens account security, and "退出登录" signs out on the device and the server, ends the device key and closes the screen', async () => {
    await LoginUtil.setAccessToken('token-1');
    LoginUtil.sign(new LoginResponse('token-1', {}, 'key-1'));
    const request = vi.spyOn(Application.http, 'request').mockRejectedValue(new Error('离线'));
    const push = vi.spyOn(Application.router, 'push').mockResolvedValue(undefined);
    const pop = vi.spyOn(Application.router, 'pop').mockImplementation(() => {});
    const clear = vi.spyOn(UserInfoModel, 'clear').mockImplementation(() => {});
    const logout = vi.spyOn(LoginUtil, 'logout');
    const user = new UserInfoModel();
    user.userInfo = { uid: 'u10001' } as UserInfo;
    render(<ModelScope models={[user]} build={() => <Settings />} />);
    fireEvent.click(screen.getByText('账号安全'));
    expect(push).toHaveBeenCalledWith('/my/settings/security');
    fireEvent.click(screen.getByText('退出登录'));
    expect([clear.mock.calls.length, logout.mock.calls.length, pop.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(logout.mock.invocationCallOrder[0]!);
    expect(await LoginUtil.getDeviceKey()).toBe('');
    await vi.waitFor(() =>
      expect(request).toHaveBeenCalledWith('/user/logout', {
        options: { method: 'POST', headers: { wehat: 'token-1' } },
      }),
    );
  });
});

describe('versionText', () => {
  const info = { version: '1.2.3', buildNumber: '7', versionCode: '45' };
  // A browser knows no build: its package info has none.
  const web = { version: '1.0.0', buildNumber: '', versionCode: undefined };
  it.each([
    [info, false, '1.2.3 (Build 45)'],
    [info, true, '1.2.3 (Build 7)'],
    [web, false, '1.0.0'],
    [web, true, '1.0.0'],
  ])('%o, iOS %s → %s', (package_, isIOS, text) => {
    expect(versionText(package_, isIOS)).toBe(text);
  });
});

describe('changeEntry', () => {
  it.each([
    ['优化：登录；注册；支付', 2, '2、优化', ['登录', '注册', '支付']],
    ['A：B：C', 2, '2、A', ['B']],
    ['A：', 1, '1、A', ['']],
    ['修复已知问题', 3, '3、修复已知问题', []],
  ])('"%s" at line %s', (line, position, heading, lines) => {
    expect(changeEntry(line, position)).toEqual({ heading, lines });
  });
});
