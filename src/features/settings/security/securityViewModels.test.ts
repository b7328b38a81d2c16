import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { ModifyPhoneNumberViewModel } from './ModifyPhoneNumberViewModel';
import { maskPhone } from './maskPhone';
import { SecurityRepository } from './SecurityRepository';
import { SecurityViewModel } from './SecurityViewModel';
import { SetPasswordViewModel } from './SetPasswordViewModel';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('maskPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****2345'],
    ['1234', '123****1234'],
    ['123', ''],
    [undefined, ''],
  ])('%s → "%s"', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('SetPasswordViewModel.submit', () => {
  it.each([
    ['abc_12', 'abc_12', 'ok'],
    ['abcdefghij_13', 'abcdefghij_13', 'ok'],
    ['abc12', 'other1', '密码格式有误（6到13位数字或字母）'],
    ['abc 12', 'abc 12', '密码格式有误（6到13位数字或字母）'],
    ['密码abcd', '密码abcd', '密码格式有误（6到13位数字或字母）'],
    ['Abcdef', 'abcdef', '两次输入的密码不一致'],
  ])('"%s" then "%s" → %s', async (password, again, result) => {
    const send = vi.spyOn(SecurityRepository, 'setPassword').mockResolvedValue(true);
    const model = new SetPasswordViewModel();
    model.password = password;
    model.rePassword = again;
    await expect(model.submit()).resolves.toBe(result);
    expect(send).toHaveBeenCalledTimes(result === 'ok' ? 1 : 0);
  });

  it('gives the server text of a refusal and nothing while not ready', async () => {
    vi.spyOn(SecurityRepository, 'setPassword').mockRejectedValue(
      new ServiceException('密码已设置，请使用修改密码'),
    );
    const model = new SetPasswordViewModel();
    model.password = 'abc_12';
    await expect(model.submit()).resolves.toBeUndefined();
    model.rePassword = 'abc_12';
    await expect(model.submit()).resolves.toBe('密码已设置，请使用修改密码');
  });
});

describe('ModifyPhoneNumberViewModel', () => {
  it.each([
    [undefined, '请填写手机号码'],
    ['', '请填写手机号码'],
    ['10812345678', '手机号码格式有误'],
  ])('checks the new number %s before any request: "%s"', async (phone, message) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const send = vi.spyOn(SecurityRepository, 'sendStepTwoMessageForModifyPhoneNumber');
    const model = new ModifyPhoneNumberViewModel('13800000000');
    model.phoneNumber = phone;
    await expect(model.getStepTwoVerifyCode()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('counts "60s" down to "1s" after the SMS was accepted, then offers "获取验证码" again', async () => {
    vi.useFakeTimers();
    vi.spyOn(SecurityRepository, 'sendStepOneMessageForModifyPhoneNumber').mockResolvedValue(true);
    const model = new ModifyPhoneNumberViewModel('13800000000');
    const shown = () => model.stepOneCode.text;
    expect(shown()).toBe('获取验证码');
    await expect(model.getStepOneVerifyCode()).resolves.toBe(true);
    const seen = [shown()];
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(shown());
    }
    expect(seen.slice(0, 2)).toEqual(['60s', '59s']);
    expect(seen.at(-2)).toBe('1s');
    expect(seen.at(-1)).toBe('获取验证码');
    expect(seen).not.toContain('0s');
    model.dispose();
  });

  it.each([
    ['a refused code', new ServiceException('验证码错误'), '验证码错误'],
    [
      'a time-out',
      new HttpException({ kind: 'timeout', message: 'timeout' }),
      '您的网络开小差了，请稍后重试',
    ],
    ['an expired session', new UnAuthorizedException(), '会话失效，请重新登录'],
  ])('toasts %s and stays in step 1', async (_case, failure, message) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(SecurityRepository, 'validateVerifyCode').mockRejectedValue(failure);
    const model = new ModifyPhoneNumberViewModel('13800000000');
    model.prevCode = '1111';
    await model.next();
    expect(model.step).toBe(1);
    expect(model.busy).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('sends the final change once for two taps and needs both step-two entries', async () => {
    vi.spyOn(SecurityRepository, 'validateVerifyCode').mockResolvedValue(true);
    const change = vi.spyOn(SecurityRepository, 'modifyPhoneNumber').mockResolvedValue(true);
    const model = new ModifyPhoneNumberViewModel(undefined);
    expect(model.displayPhoneNumber).toBe('');
    model.prevCode = '1234';
    await model.next();
    expect(model.isStepTwo).toBe(true);
    model.phoneNumber = '13900001111';
    expect(model.isReady).toBe(false);
    model.code = '5678';
    laterTap();
    const [first, second] = await Promise.all([model.submit(), model.submit()]);
    expect([first, second]).toEqual([true, false]);
    expect(change).toHaveBeenCalledExactlyOnceWith('13900001111', '1234', '5678');
    expect(model.done).toBe(true);
  });
});

describe('SecurityViewModel', () => {
  it('reads the reply, and a failed load leaves the error state rather than the start values', async () => {
    vi.spyOn(SecurityRepository, 'fetchHomePageData').mockRejectedValueOnce(
      new ServiceException('服务异常'),
    );
    const model = new SecurityViewModel();
    await model.initData();
    expect(model.viewState).toBe('ERROR');
    vi.spyOn(SecurityRepository, 'fetchHomePageData').mockResolvedValue({
      phone: '13812345678',
      hasSetPassword: true,
    });
    await model.initData();
    expect([model.viewState, model.displayPhoneNumber, model.passworded]).toEqual([
      'IDLE',
      '138****5678',
      true,
    ]);
  });
});
