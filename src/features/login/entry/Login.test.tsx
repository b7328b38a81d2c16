/*
 * Drives the login entry screen on a test bed requested anew for each test, with `bed.push`
 * replacing page opening and `bed.toasts` collecting the messages shown. The first group covers
 * the taps that the agreement holds back: the code request and the WeChat login. The second holds
 * the promise of `push` open to act as an open password page, then resolves it with what that page
 * hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { StorageManager } from '@/app/utils/StorageManager';
import { Platform } from '@/platform/device/Platform';
import { Sdk } from '@/platform/sdk/Sdk';
import { FakeWeChatSdk } from '@/platform/sdk/WeChatSdk';
import { LoginState } from '../LoginState';
import { type LoginTestBed, loginTestBed, renderLoginPage } from '../loginTestBed';
import { Login } from './Login';

let bed: LoginTestBed;
/**
 * These are functions because each call queries the document afresh, after whatever the last tap
 * changed.
 */
const phoneField = () => screen.getByPlaceholderText('请输入手机号码');
const getCode = () => screen.getByRole('button', { name: '获取验证码' });
const radio = () => screen.getByRole('checkbox');
const agreementToast = '请先阅读并同意《用户服务协议》、《隐私政策》';

beforeEach(async () => {
  bed = await loginTestBed();
});

afterEach(() => {
  // Restoring mocks does not undo plain assignments, so these two shared values are reset by hand.
  Platform.os = 'web';
  Application.isWeChatInstalled = undefined;
  vi.restoreAllMocks();
});

describe('the login entry screen', () => {
  it('enables "获取验证码" for a mobile number only and asks for the agreement first', async () => {
    renderLoginPage(<Login />);
    // Ten digits are one short of a mobile number; the "0" typed next is appended and makes
    // 13800000000, which enables the button.
    await userEvent.type(phoneField(), '1380000000');
    expect(getCode().getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(phoneField(), '0');
    expect(getCode().getAttribute('aria-disabled')).toBe('false');
    await userEvent.click(getCode());
    expect(bed.toasts).toEqual([agreementToast]);
    expect(bed.push).not.toHaveBeenCalled();

    // Tapping the label ticks the radio as well.
    await userEvent.click(screen.getByText('已阅读并同意'));
    expect(radio().getAttribute('aria-checked')).toBe('true');
    // The code page stays open: a second tap opens no second one.
    bed.push.mockReturnValue(new Promise(() => {}));
    await userEvent.click(getCode());
    await userEvent.click(getCode());
    // Two taps yield a single push. The route parameters are strings, since `sendVerifyCode`
    // converts the page number and the flag.
    expect(bed.push.mock.calls).toEqual([
      [
        '/login/phone_number',
        { phoneNumber: '13800000000', homePage: '4', returnPrvePage: 'false' },
      ],
    ]);
  });

  it('opens a policy from its link and leaves the radio as it was', async () => {
    // The stub keeps the policy page from really opening.
    const to = vi.spyOn(Application.router, 'to').mockResolvedValue(undefined);
    renderLoginPage(<Login />);
    // The link sits beside the radio's own tappable text, and its tap must not count as consent.
    await userEvent.click(screen.getByText('《隐私政策》'));
    expect(to).toHaveBeenCalledTimes(1);
    expect(radio().getAttribute('aria-checked')).toBe('false');
  });

  it('starts ticked when a login stored the agreement', async () => {
    // Stored before the render, because the tick is expected from the start.
    await StorageManager.localStorage.setItem('agreement', true);
    renderLoginPage(<Login />);
    expect(radio().getAttribute('aria-checked')).toBe('true');
  });

  // An unknown installation state (undefined) ends in the same toast as a known absence; on iOS
  // the row is not offered at all.
  it.each([
    ['Android without WeChat', 'android', false, true, '未检测到微信客户端'],
    ['a browser', 'web', undefined, true, '未检测到微信客户端'],
    ['iOS without WeChat', 'ios', false, false, undefined],
  ] as const)('on %s the WeChat row is shown: %s', async (_n, os, installed, shown, toast) => {
    Platform.os = os;
    Application.isWeChatInstalled = installed;
    renderLoginPage(<Login />);
    const weChat = screen.queryByRole('button', { name: '微信登录' });
    expect(weChat !== null).toBe(shown);
    // The iOS case ends here, having no row to tap.
    if (!weChat) return;
    await userEvent.click(weChat);
    // The agreement is asked for before the missing client is reported, so the same tap gives a
    // different toast once the radio is ticked.
    expect(bed.toasts).toEqual([agreementToast]);
    await userEvent.click(radio());
    await userEvent.click(weChat);
    expect(bed.toasts).toEqual([agreementToast, toast]);
  });

  it('asks WeChat to authorise when it is installed', async () => {
    // The hook after each test does not reset `Sdk.wechat`, so the test keeps the current one to
    // put back.
    const browser = Sdk.wechat;
    const weChat = new FakeWeChatSdk();
    Sdk.wechat = weChat;
    Application.isWeChatInstalled = true;
    await StorageManager.localStorage.setItem('agreement', true);
    renderLoginPage(<Login />);
    await userEvent.click(screen.getByRole('button', { name: '微信登录' }));
    // Put back ahead of the assertion, so a failing one cannot leave the fake to later tests.
    Sdk.wechat = browser;
    expect(weChat.auths).toEqual([{ scope: 'snsapi_userinfo', state: 'auth' }]);
  });
});

describe('the way back from the password page', () => {
  /** Opens the password page from the entry and closes it with `result`. */
  async function passwordPageClosedWith(result: unknown) {
    // The promise runs its executor at once, so `close` is set before anything can call it.
    let close!: (value: unknown) => void;
    bed.push.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    await userEvent.click(screen.getByText('账号密码登录'));
    // Depth is 2 while the password page lies on top, and the tests below expect 1 after it
    // closes.
    expect(LoginState.depth).toBe(2);
    // `act` lets the entry react to the result and render again before the checks.
    await act(async () => close(result));
  }

  it('fills an empty entry with the number and the agreement handed back', async () => {
    renderLoginPage(<Login />);
    await passwordPageClosedWith({ account: '13900000000', agreement: true });
    expect(phoneField()).toHaveProperty('value', '13900000000');
    expect(getCode().getAttribute('aria-disabled')).toBe('false');
    expect(radio().getAttribute('aria-checked')).toBe('true');
    expect(LoginState.depth).toBe(1);
    // With nothing typed the number is passed as undefined, not as an empty string.
    expect(bed.push.mock.calls[0]).toEqual([
      '/login/password',
      { phoneNumber: undefined, homePage: '4', returnPrvePage: 'false', agreement: 'false' },
    ]);
  });

  // A number already typed wins over the one handed back, and the agreement is then not taken
  // either. An array or undefined carries no account, so nothing is filled in.
  it.each([
    ['a typed number', '13800000000', { account: '13900000000', agreement: true }],
    ['a login result', '', [{ refresh: true }]],
    ['a back gesture', '', undefined],
  ])('keeps the entry as it was after %s', async (_n, typed, result) => {
    renderLoginPage(<Login />);
    if (typed) fireEvent.change(phoneField(), { target: { value: typed } });
    await passwordPageClosedWith(result);
    expect(phoneField()).toHaveProperty('value', typed);
    expect(radio().getAttribute('aria-checked')).toBe('false');
    expect(LoginState.depth).toBe(1);
  });
});
