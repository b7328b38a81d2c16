/*
 * Renders the password page on the login test bed and works it as a user would, through its
 * fields, button, checkbox and links. Repository calls are replaced per test, while the bed's
 * router spies and toast list show where the page went and what it said. The cases run from when
 * the button is enabled, through one successful and one refused login, to what is handed to the
 * neighbouring pages. The bed has to exist before the page is rendered, since it sets up the
 * storage and the router.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { LoginUtil } from '@/app/core/LoginUtil';
import { LoginResponse } from '@/app/core/model/LoginResponse';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { LoginRepository } from '../LoginRepository';
import { type LoginTestBed, loginTestBed, renderLoginPage } from '../loginTestBed';
import { PasswordLogin } from './PasswordLogin';

let bed: LoginTestBed;
/**
 * The three lookups are functions so that each use searches the current DOM; they throw when the
 * element is missing.
 */
const phoneField = () => screen.getByPlaceholderText('请输入手机号码');
const passwordField = () => screen.getByPlaceholderText('请输入密码');
const loginButton = () => screen.getByRole('button', { name: '登录' });

beforeEach(async () => {
  bed = await loginTestBed();
});

afterEach(() => {
  // Puts the real methods back, so the next test's bed spies on them afresh with empty call lists.
  vi.restoreAllMocks();
});

describe('the password page', () => {
  // Each row spoils one field and leaves the rest valid, with the agreement already ticked, so the
  // disabled button can be put down to that field.
  it.each([
    ['a 10-digit number', '1380000000', 'demo1234'],
    ['a password of blanks', '13800000000', '   '],
    ['no password', '13800000000', ''],
  ])('keeps "登录" disabled for %s', async (_n, phone, password) => {
    renderLoginPage(<PasswordLogin agreement />);
    await userEvent.type(phoneField(), phone);
    if (password) await userEvent.type(passwordField(), password);
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('takes the handed-over number and at most 13 characters of password', async () => {
    renderLoginPage(<PasswordLogin phoneNumber="13800000000" agreement />);
    expect(phoneField()).toHaveProperty('value', '13800000000');
    await userEvent.type(passwordField(), 'abcdefghijklmnop');
    // Sixteen letters, a to p, are typed and the first thirteen, a to m, stay; the rest are
    // dropped.
    expect(passwordField()).toHaveProperty('value', 'abcdefghijklm');
    expect(loginButton().getAttribute('aria-disabled')).toBe('false');
  });

  it('signs in once for a double tap, then closes two pages with [{"refresh":true}]', async () => {
    const steps: string[] = [];
    // Sign and the event write to one list, which is what lets the test check their order.
    vi.spyOn(LoginUtil, 'sign').mockImplementation(() => void steps.push('sign'));
    vi.spyOn(ViewModel.globalEventBus, 'fire').mockImplementation((event) => {
      if (event instanceof LoginEvent) steps.push('LoginEvent');
    });
    // The promise's executor runs at once, so `answer` is set before the page logs in. Holding the
    // reply back keeps the login pending while both clicks arrive.
    let answer!: (response: LoginResponse) => void;
    const login = vi
      .spyOn(LoginRepository, 'loginByPassword')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLoginPage(<PasswordLogin phoneNumber="13800000000" agreement />);
    await userEvent.type(passwordField(), ' demo1234 ');
    await userEvent.dblClick(loginButton());
    answer(new LoginResponse('token', { uid: 'u1' }));
    await waitFor(() => expect(bed.pops).toHaveBeenCalled());
    // One entry shows that the second click sent nothing. The blanks around the password are sent
    // as typed, and the password comes before the number.
    expect(login.mock.calls).toEqual([[' demo1234 ', '13800000000']]);
    expect(steps).toEqual(['sign', 'LoginEvent']);
    expect(bed.pops.mock.calls).toEqual([[2, [{ refresh: true }]]]);
    expect(bed.stored('agreement')).toBe(true);
  });

  it('sends nothing with the agreement unticked, and keeps the page after a refusal', async () => {
    const login = vi
      .spyOn(LoginRepository, 'loginByPassword')
      .mockRejectedValue(new ServiceException('手机号或密码错误'));
    renderLoginPage(<PasswordLogin phoneNumber="13800000000" agreement={false} />);
    await userEvent.type(passwordField(), 'wrong1');
    await userEvent.click(loginButton());
    // The button can be tapped without the agreement: the tap is answered with this toast instead
    // of a request.
    expect(bed.toasts).toEqual(['请先阅读并同意《用户服务协议》、《隐私政策》']);
    expect(login).not.toHaveBeenCalled();

    // Ticking the box changes the page's own agreement state, so the second tap gets through to
    // the refusing repository.
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(loginButton());
    await waitFor(() => expect(bed.toasts.at(-1)).toBe('手机号或密码错误'));
    // After a refusal the typed password stays and the button is enabled again, so the user can
    // correct it and retry.
    expect(passwordField()).toHaveProperty('value', 'wrong1');
    expect(loginButton().getAttribute('aria-disabled')).toBe('false');
    expect(bed.pops).not.toHaveBeenCalled();
    expect(bed.stored('agreement')).toBeUndefined();
  });

  it('hands the number and the agreement back with "短信验证码登录"', async () => {
    renderLoginPage(<PasswordLogin agreement />);
    await userEvent.type(phoneField(), '13900000000');
    await userEvent.click(screen.getByText('短信验证码登录'));
    expect(bed.pop.mock.calls).toEqual([[{ account: '13900000000', agreement: true }]]);
  });

  it.each([
    ['the typed number', '13900000000', { phoneNumber: '13900000000' }],
    ['no number for an empty field', '', { phoneNumber: '' }],
  ])('opens recovery with %s', async (_n, typed, parameters) => {
    renderLoginPage(<PasswordLogin agreement />);
    if (typed) await userEvent.type(phoneField(), typed);
    await userEvent.click(screen.getByText('忘记密码'));
    // An empty field is passed on as an empty string, not left out of the parameters.
    expect(bed.push.mock.calls).toEqual([['/login/forgot_password', parameters]]);
  });
});
