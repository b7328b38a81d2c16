/*
 * Renders each recovery page by its step number and checks what the user sees. Every test starts
 * from a fresh test bed that records toasts and navigation, and repository calls are stubbed where
 * a test triggers one. The spies are restored afterwards so that no stub leaks into the next test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { type LoginTestBed, loginTestBed, renderLoginPage } from '../loginTestBed';
import { ForgotPasswordRepository } from './ForgotPasswordRepository';
import { ForgotPasswordStep } from './ForgotPasswordSteps';

let bed: LoginTestBed;
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  bed = await loginTestBed();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the recovery pages', () => {
  // Each row pairs the route's number with the text expected in the field; an incomplete "13800"
  // is shown as it came and still leaves the button disabled.
  it.each([
    [undefined, ''],
    ['13800', '13800'],
  ])(
    'step 1 opened with %j shows %j with "下一步" disabled until the number is whole',
    async (phoneNumber, shown) => {
      renderLoginPage(<ForgotPasswordStep step={1} phoneNumber={phoneNumber} />);
      const field = screen.getByPlaceholderText('请输入手机号码');
      expect(field).toHaveProperty('value', shown);
      expect(screen.getByText('忘记密码')).toBeTruthy();
      expect(button('下一步').getAttribute('aria-disabled')).toBe('true');
      // Clearing comes first because typing would otherwise append to the prefilled "13800".
      await userEvent.clear(field);
      await userEvent.type(field, '13800000000');
      expect(button('下一步').getAttribute('aria-disabled')).toBe('false');
    },
  );

  it('step 2 shows "发送验证码" in the code field, then the count-down', async () => {
    vi.spyOn(ForgotPasswordRepository, 'sendVerifyCode').mockResolvedValue(true);
    renderLoginPage(<ForgotPasswordStep step={2} phoneNumber="13800000000" />);
    expect(screen.getByText('13800000000')).toBeTruthy();
    await userEvent.click(screen.getByText('发送验证码'));
    // The label appears only after the stubbed send has resolved, so it is awaited: "60" from the
    // model plus the page's "s".
    await screen.findByText('60s');
    expect(bed.toasts).toEqual(['短信已发送']);
  });

  it('step 3 shows the error view in place of the form after a refusal', async () => {
    vi.spyOn(ForgotPasswordRepository, 'reset').mockRejectedValue(
      new ServiceException('验证码已失效'),
    );
    renderLoginPage(<ForgotPasswordStep step={3} phoneNumber="13800000000" verifyCode="1234" />);
    await userEvent.type(
      screen.getByPlaceholderText('请输入新密码（6到13位数字或字母）'),
      'ab_12C',
    );
    await userEvent.type(screen.getByPlaceholderText('请再次确认您的密码'), 'ab_12C');
    await userEvent.click(button('确定'));
    await waitFor(() => expect(bed.toasts).toEqual(['验证码已失效']));
    // The missing button proves that the error view replaced the form, since the toast alone would
    // also appear with the form still there.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.getByText('验证码已失效')).toBeTruthy();
  });
});
