/*
 * Drives the three recovery view models without rendering anything, on a fake clock and with
 * repository calls stubbed or spied on. Requests that stay out until answered let a test make a
 * second call while the first is still running, which is how double taps are checked. Toasts,
 * navigation and stored values are then read from the test bed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { ViewState } from '@/app/core/provider/ViewState';
import { type LoginTestBed, loginTestBed } from '../loginTestBed';
import { ForgotPasswordRepository } from './ForgotPasswordRepository';
import { ForgotPasswordResetViewModel } from './ForgotPasswordResetViewModel';
import { ForgotPasswordVerifyCodeViewModel } from './ForgotPasswordVerifyCodeViewModel';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';

const phone = '13800000000';
/**
 * Months count from zero in Date.UTC, so 11 is December. A fixed start makes the stored end time
 * exact.
 */
const start = Date.UTC(2026, 11, 26, 8);
let bed: LoginTestBed;
/**
 * Advancing by 0 ms lets settled promises run their callbacks without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A request that stays out until `answer` is called. */
function held(method: 'validatePhoneNumber' | 'sendVerifyCode' | 'validateVerifyCode' | 'reset') {
  // The promise is created while the stub is set up and its executor runs at once, so this is
  // assigned before the function returns. Repeated calls to the stub share that one promise.
  let answer!: () => void;
  const spy = vi
    .spyOn(ForgotPasswordRepository, method)
    .mockReturnValue(new Promise((resolve) => (answer = () => resolve(true))));
  return { spy, answer: () => answer() };
}

beforeEach(async () => {
  // The clock is fixed before the test bed and the models are built, so all of them start from the
  // same instant.
  vi.useFakeTimers({ now: start });
  bed = await loginTestBed();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('step 1, the number', () => {
  it('checks a mobile number once for a double tap and replaces itself by step 2', async () => {
    // Ten digits, one short of a mobile number, so the model is not ready until the setter
    // supplies the eleventh.
    const model = new ForgotPasswordViewModel('1380000000');
    expect(model.isReadySend).toBe(false);
    model.phoneNumber = phone;
    const check = held('validatePhoneNumber');
    void model.next();
    // This call comes before the answer, while loading is still true, so the request record below
    // must hold a single entry.
    void model.next();
    expect(model.loading).toBe(true);
    check.answer();
    await flush();
    expect(check.spy.mock.calls).toEqual([[phone]]);
    expect(bed.replace.mock.calls).toEqual([
      ['/login/forgot_password/step2', { phoneNumber: phone }],
    ]);
    expect(model.loading).toBe(false);
  });

  it('turns to the error state with the server text for an unknown number', async () => {
    vi.spyOn(ForgotPasswordRepository, 'validatePhoneNumber').mockRejectedValue(
      new ServiceException('该手机号未注册'),
    );
    const model = new ForgotPasswordViewModel(phone);
    await model.next();
    expect(bed.toasts).toEqual(['该手机号未注册']);
    expect(model.viewState).toBe(ViewState.ERROR);
    expect(bed.replace).not.toHaveBeenCalled();
  });
});

describe('step 2, the code', () => {
  let model: ForgotPasswordVerifyCodeViewModel;
  beforeEach(() => {
    model = new ForgotPasswordVerifyCodeViewModel(phone);
  });
  // The variable is read when the hook runs, so a test that assigns a new model gets that one
  // disposed here.
  afterEach(() => model.dispose());

  it('sends nothing by itself; a double tap sends one code and counts 60 … 01, then idles', async () => {
    expect([model.isTimerIdled, model.seconds]).toEqual([true, '']);
    const send = held('sendVerifyCode');
    void model.send();
    void model.send();
    send.answer();
    await flush();
    expect(send.spy).toHaveBeenCalledTimes(1);
    expect(bed.toasts).toEqual(['短信已发送']);
    // The entry is keyed by phone number and holds the end of the count-down: the start plus
    // 60,000 ms.
    expect(bed.stored('kForgotPasswordVerifyCode')).toEqual({ [phone]: start + 60_000 });
    expect(model.seconds).toBe('60');
    // The display stands at "60" at 0 s, so 59 s later it reads "01". A send at that point is
    // still ignored, and one more second makes the timer idle.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(model.seconds).toBe('01');
    void model.send();
    expect(send.spy).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.isTimerIdled).toBe(true);
  });

  it('opens again with "发送验证码" seconds after a send', async () => {
    vi.spyOn(ForgotPasswordRepository, 'sendVerifyCode').mockResolvedValue(true);
    await model.send();
    // Disposing and building anew stands for leaving the page and coming back. Five seconds into
    // the minute the new model is idle with no seconds shown: it does not resume from the stored
    // end time.
    model.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    model = new ForgotPasswordVerifyCodeViewModel(phone);
    expect([model.isTimerIdled, model.seconds]).toEqual([true, '']);
  });

  it('keeps "发送验证码" and the form after a failed send', async () => {
    vi.spyOn(ForgotPasswordRepository, 'sendVerifyCode').mockRejectedValue(
      new ServiceException('验证码发送过于频繁'),
    );
    await model.send();
    expect(bed.toasts).toEqual(['验证码发送过于频繁']);
    // Unlike a refused number in step 1, a failed send leaves the view state IDLE. No end time is
    // stored either, so the link can be used again at once.
    expect([model.isTimerIdled, model.viewState]).toEqual([true, ViewState.IDLE]);
    expect(bed.stored('kForgotPasswordVerifyCode')).toBeUndefined();
  });

  it('is ready with one digit and checks the code once for a double tap', async () => {
    expect(model.isReady).toBe(false);
    // A lone space is trimmed away and does not count, whereas a single digit does; whether the
    // code is right is left to the server.
    model.code = ' ';
    expect(model.isReady).toBe(false);
    model.code = '1';
    expect(model.isReady).toBe(true);
    model.code = '1234';
    const check = held('validateVerifyCode');
    void model.next();
    void model.next();
    check.answer();
    await flush();
    expect(check.spy.mock.calls).toEqual([[phone, '1234']]);
    expect(bed.replace.mock.calls).toEqual([
      ['/login/forgot_password/step3', { phoneNumber: phone, verifyCode: '1234' }],
    ]);
  });
});

describe('step 3, the new password', () => {
  // "abc12" is one character too short. The next two have a permitted length and fail on the space
  // and on the Chinese characters. The last pair is well formed and fails only on equality.
  it.each([
    ['abc12', 'abc12', '密码格式有误（6到13位数字或字母）'],
    ['abc 123', 'abc 123', '密码格式有误（6到13位数字或字母）'],
    ['密码abc123', '密码abc123', '密码格式有误（6到13位数字或字母）'],
    ['abc123', 'abc124', '两次输入的密码不一致'],
  ])('refuses %j and %j on the device: %s', async (password, rePassword, toast) => {
    const reset = vi.spyOn(ForgotPasswordRepository, 'reset');
    const model = new ForgotPasswordResetViewModel(phone, '1234');
    model.password = password;
    model.rePassword = rePassword;
    await model.reset();
    expect(bed.toasts).toEqual([toast]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('sets a fitting password once for a double tap, says so and closes the page', async () => {
    const model = new ForgotPasswordResetViewModel(phone, '1234');
    model.password = 'ab_12C';
    expect(model.isReady).toBe(false);
    model.rePassword = 'ab_12C';
    expect(model.isReady).toBe(true);
    const reset = held('reset');
    void model.reset();
    void model.reset();
    reset.answer();
    await flush();
    expect(reset.spy.mock.calls).toEqual([['ab_12C', phone, 'ab_12C', '1234']]);
    expect(bed.toasts).toEqual(['密码修改成功']);
    expect(bed.pop).toHaveBeenCalledTimes(1);
  });
});
