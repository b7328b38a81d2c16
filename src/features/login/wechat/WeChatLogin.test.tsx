/*
 * Follows the WeChat login from an authorisation answer to a session, the phone binding or a
 * message, and then checks the binding's phone page. Answers are fired on the real global event
 * bus with the entry screen rendered, so the screen's own listener handles them. The exchange of
 * the code and the backend reply are replaced, and opened pages are caught as elements without
 * being rendered. `LoginState.depth`, the number of pages a login has to close, is shared between
 * tests and is set back after each.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { LoginUtil } from '@/app/core/LoginUtil';
import { WeChatAuthResponseEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WeChatOpenApi } from '@/app/utils/WeChatOpenApi';
import { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { installSdk, Sdk } from '@/platform/sdk/Sdk';
import { FakeWeChatSdk } from '@/platform/sdk/WeChatSdk';
import { Login } from '../entry/Login';
import { LoginRepository } from '../LoginRepository';
import { LoginState } from '../LoginState';
import { type LoginTestBed, loginTestBed, renderLoginPage } from '../loginTestBed';
import { WxLoginPhoneView } from './WxLoginPhoneView';

let bed: LoginTestBed;
let to: MockInstance<typeof Application.router.to>;
let sign: MockInstance<typeof LoginUtil.sign>;
let userInfo: WeChatUserInfo;
const session = { token: 'token-1', userInfo: { id: '10001', uid: 'u10001' } };

beforeEach(async () => {
  bed = await loginTestBed();
  // The test bed does not cover `to`, so it is replaced here; its first argument is the page
  // element that would have opened.
  to = vi.spyOn(Application.router, 'to').mockResolvedValue(undefined);
  sign = vi.spyOn(LoginUtil, 'sign').mockImplementation(() => {});
  userInfo = WeChatUserInfo.fromJson({ unionid: 'u1', openid: 'o1' });
  vi.spyOn(WeChatOpenApi, 'login').mockResolvedValue(userInfo);
});

afterEach(() => {
  // A plain static value, which restoring the mocks does not touch.
  LoginState.depth = 1;
  vi.restoreAllMocks();
});

/** WeChat answers an authorisation, and the entry screen has dealt with it. */
async function answer(errCode: number, code?: string) {
  // The event comes from outside React, so `act` is needed to apply the updates it causes. The
  // zero timeout lets the promise steps of the login run first.
  await act(async () => {
    ViewModel.globalEventBus.fire(new WeChatAuthResponseEvent({ kind: 'auth', errCode, code }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("the entry screen's WeChat login", () => {
  it.each([
    ['on the entry screen', 1],
    ['while the password page is open', 2],
  ])('signs a bound WeChat in %s and closes that many pages', async (_where, depth) => {
    vi.spyOn(LoginRepository, 'loginByWx').mockResolvedValue(session);
    renderLoginPage(<Login />);
    // Set after the render, so this is the depth in force when WeChat answers.
    LoginState.depth = depth;
    await answer(0, 'bound');
    expect(WeChatOpenApi.login).toHaveBeenCalledWith('bound');
    // The reply's `token` reaches `sign` as `accessToken`.
    expect(sign.mock.calls[0]?.[0]).toMatchObject({ accessToken: 'token-1' });
    // The depth is the number of pages closed: 1 for the entry screen alone, 2 with the password
    // page on top.
    expect(bed.pops.mock.calls).toEqual([[depth, [{ refresh: true }]]]);
    expect(bed.stored('agreement')).toBe(true);
  });

  it.each([
    ['on the entry screen', 1, 2],
    ['while the password page is open', 2, 3],
  ])(
    'opens the phone binding %s with depth %s + 1, storing nothing',
    async (_w, depth, bindDepth) => {
      // A reply with neither token nor user is taken as a WeChat the backend does not know yet,
      // which leads to the binding rather than to an error.
      vi.spyOn(LoginRepository, 'loginByWx').mockResolvedValue({ errcode: 0, errmsg: 'ok' });
      renderLoginPage(<Login />);
      LoginState.depth = depth;
      await answer(0, 'new');
      const page = to.mock.calls[0]?.[0] as ReactElement<{ depth: number; userInfo: unknown }>;
      // The binding page counts itself in: depth 1 becomes 2, and 2 becomes 3.
      expect([page.props.depth, page.props.userInfo]).toEqual([bindDepth, userInfo]);
      expect(sign).not.toHaveBeenCalled();
      expect(bed.pops).not.toHaveBeenCalled();
      expect(bed.stored('agreement')).toBeUndefined();
    },
  );

  it.each<[string, number, () => void, string[], number]>([
    ['a refusal (−4) says "取消登录"', -4, () => {}, ['取消登录'], 0],
    ['a left authorisation (−2) does nothing', -2, () => {}, [], 0],
    [
      'a code the open API refuses calls no backend',
      0,
      () => {
        // The rejection comes before `loginByWx` is reached, hence no backend call.
        vi.mocked(WeChatOpenApi.login).mockRejectedValue(
          new ServiceException('微信授权登录失败，请稍后重试'),
        );
      },
      ['微信授权登录失败，请稍后重试'],
      0,
    ],
    [
      'a reply without a token stores nothing',
      0,
      () => {
        // A user without a token is a failed login, not a request to bind: the backend was asked
        // once and nothing is signed in.
        vi.mocked(LoginRepository.loginByWx).mockResolvedValue({ userInfo: session.userInfo });
      },
      ['登录失败，请稍后重试'],
      1,
    ],
  ])('%s', async (_case, errCode, arrange, toasts, backendCalls) => {
    // Has to run before `arrange`, which may change this mock. With a good session as the default,
    // a row that wrongly went on would show up as a sign-in.
    vi.spyOn(LoginRepository, 'loginByWx').mockResolvedValue(session);
    arrange();
    renderLoginPage(<Login />);
    // A code is passed even with the refusals, so it is `errCode` alone that must stop them.
    await answer(errCode, 'bound');
    expect(bed.toasts).toEqual(toasts);
    expect(sign).not.toHaveBeenCalled();
    expect(bed.pops).not.toHaveBeenCalled();
    expect(LoginRepository.loginByWx).toHaveBeenCalledTimes(backendCalls);
  });
});

it('asks a simulating WeChat stand-in to authorise where WeChat is not installed', async () => {
  const wechat = Object.assign(new FakeWeChatSdk(), { simulatesAuth: true });
  // Kept so that `finally` can put it back. The SDK and the installed flag are not mocks, and a
  // failed expectation would otherwise leave them changed for later tests.
  const installed = Sdk.wechat;
  installSdk({ wechat });
  try {
    Application.isWeChatInstalled = false;
    renderLoginPage(<Login />);
    // The agreement is ticked first, so that the tap on the button leads to the authorisation.
    await userEvent.click(screen.getByText('已阅读并同意'));
    await userEvent.click(screen.getByRole('button', { name: '微信登录' }));
    expect(wechat.auths).toEqual([{ scope: 'snsapi_userinfo', state: 'auth' }]);
    expect(bed.toasts).toEqual([]);
  } finally {
    installSdk({ wechat: installed });
    Application.isWeChatInstalled = undefined;
  }
});

describe('the binding phone page', () => {
  it('enables "获取验证码" for a mobile number only and opens the code page one deeper', async () => {
    renderLoginPage(<WxLoginPhoneView userInfo={userInfo} depth={2} homePage={4} />);
    const field = screen.getByPlaceholderText('请输入手机号码');
    const getCode = screen.getByRole('button', { name: '获取验证码' });
    // The first number has ten digits; the second has eleven but starts with 2.
    for (const number of ['1390000000', '23800000000']) {
      // `type` appends to what is there, so the field is emptied between numbers.
      await userEvent.clear(field);
      await userEvent.type(field, number);
      expect(getCode.getAttribute('aria-disabled')).toBe('true');
    }
    await userEvent.clear(field);
    await userEvent.type(field, '13900000000');
    expect(getCode.getAttribute('aria-disabled')).toBe('false');
    // The typed number is written into the `userInfo` object the page was given, not kept in the
    // page alone.
    expect(userInfo.phone).toBe('13900000000');
    await userEvent.click(getCode);
    const page = to.mock.calls[0]?.[0] as ReactElement<{ depth: number }>;
    expect(page.props.depth).toBe(3);
    // Matches the text's own element; the agreement's name sits in a nested span and is not part
    // of the match.
    expect(screen.getByText('登录代表您已阅读并同意')).toBeTruthy();
  });
});
