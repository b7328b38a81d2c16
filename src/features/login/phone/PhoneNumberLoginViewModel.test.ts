/*
 * Checks the SMS-code model without rendering a page: when a code is sent, how the count-down
 * reads, and how a completed code turns into a login. Time is faked, so the tests move the clock
 * themselves and can compare stored deadlines exactly. A deadline outlives its model in the bed's
 * storage, which is how the tests imitate leaving the page and coming back. Sends succeed unless a
 * test replaces the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { LoginUtil } from '@/app/core/LoginUtil';
import { LoginResponse } from '@/app/core/model/LoginResponse';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { doubleTapMs } from '@/kit/button/TapGuard';
import { LoginRepository } from '../LoginRepository';
import { type LoginTestBed, smsCodeTestBed } from '../loginTestBed';
import { networkChangedText } from '../SmsCodeViewModel';
import { PhoneNumberLoginViewModel } from './PhoneNumberLoginViewModel';

const phone = '13800000000';
/**
 * A fixed start lets the expected deadlines be written as sums, such as `start + 60_000`.
 */
const start = Date.UTC(2026, 11, 26, 8);
let bed: LoginTestBed;
/**
 * The bed has already spied on this method, so this returns the same spy: a test can change the
 * answer and the call count goes on.
 */
const sendLoginMessage = () => vi.spyOn(LoginRepository, 'sendLoginMessage');
/**
 * Advancing by 0 leaves the clock where it is but lets pending promise steps finish.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Has to stand above the `beforeEach` below: it registers its own hook, hooks run in the order
 * they are registered, and `bed()` throws until that hook has run.
 */
const codePage = smsCodeTestBed(start, (number) => new PhoneNumberLoginViewModel(number));

/** Opens the page's model for `number`, as the page does when it is ready. */
const open = (number = phone) => codePage.open(number);

beforeEach(() => {
  bed = codePage.bed();
});

describe('the SMS code count-down', () => {
  it('sends once on a first visit and counts 60s down to 09s and on to "重新获取"', async () => {
    const model = await open();
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(1);
    expect(bed.toasts).toEqual(['短信已发送']);
    // The store maps each number to the time its count-down ends, 60 s after the send.
    expect(bed.stored('kLoginVerifyCode')).toEqual({ [phone]: start + 60_000 });
    const shown = [model.seconds];
    // The first reading is 60s; 51 ticks later it is 60 − 51 = 9, shown with two digits as 09s.
    for (let i = 0; i < 51; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(model.seconds);
    }
    expect(shown.slice(0, 3)).toEqual(['60s', '59s', '58s']);
    expect(shown.slice(-3)).toEqual(['11s', '10s', '09s']);
    expect(model.isTimerIdled).toBe(false);
    // 51 + 9 makes the full 60 s, where the timer becomes idle.
    await vi.advanceTimersByTimeAsync(9000);
    expect(model.isTimerIdled).toBe(true);
  });

  it('resumes after 20.5 s without a send, and sends again once the deadline has passed', async () => {
    // Disposing the model stands for leaving the page; the stored deadline stays behind.
    (await open()).dispose();
    await vi.advanceTimersByTimeAsync(20_500);
    const back = await open();
    // 60 − 20.5 leaves 39.5 s, shown as the whole seconds, 39. The send count and the toasts do
    // not grow.
    expect(back.seconds).toBe('39s');
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(1);
    expect(bed.toasts).toEqual(['短信已发送']);
    back.dispose();

    // 20.5 + 39.5 is exactly 60 s, and a deadline reached to the millisecond already counts as
    // passed.
    await vi.advanceTimersByTimeAsync(39_500);
    const later = await open();
    expect(later.seconds).toBe('60s');
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(2);
  });

  it('counts the last part of a second as one second, never down to "0-1s"', async () => {
    (await open()).dispose();
    await vi.advanceTimersByTimeAsync(59_500);
    const back = await open();
    // Half a second is left. Rounded down like the 39.5 s above it would read as zero, so the last
    // part is shown as one second.
    expect(back.seconds).toBe('01s');
    await vi.advanceTimersByTimeAsync(1000);
    expect([back.seconds, back.isTimerIdled]).toEqual(['00s', true]);
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps a deadline for each number in the one map', async () => {
    await open('13800000000');
    // The second number is sent for 5 s later, hence its deadline at 65 s; the first entry must
    // survive that write.
    await vi.advanceTimersByTimeAsync(5000);
    await open('13900000000');
    expect(bed.stored('kLoginVerifyCode')).toEqual({
      '13800000000': start + 60_000,
      '13900000000': start + 65_000,
    });
  });

  it('says why a first send failed, stores nothing and offers "重新获取" at once', async () => {
    // Set before `open`, because opening is what triggers the first send.
    sendLoginMessage().mockRejectedValue(
      new ServiceException('获取验证码次数过多，请60分钟后再试'),
    );
    const model = await open();
    expect(bed.toasts).toEqual(['获取验证码次数过多，请60分钟后再试']);
    // No count-down has begun, so its text is empty and the resend is open at once.
    expect([model.sendFailure, model.canResend, model.seconds]).toEqual([
      '获取验证码次数过多，请60分钟后再试',
      true,
      '',
    ]);
    expect(bed.stored('kLoginVerifyCode')).toBeUndefined();
    sendLoginMessage().mockResolvedValue(true);
    // Moves past the double-tap window, so that this tap cannot be taken for the second of a pair.
    await vi.advanceTimersByTimeAsync(doubleTapMs + 1);
    model.reSend();
    await flush();
    expect([model.sendFailure, model.canResend, model.seconds]).toEqual([undefined, false, '60s']);
  });

  it('offers "重新获取" at once when the code was typed after the phone changed network', async () => {
    const model = await open();
    await vi.advanceTimersByTimeAsync(5000);
    vi.spyOn(LoginRepository, 'loginByPhoneNumber').mockRejectedValue(
      new ServiceException(networkChangedText),
    );
    await model.onCodeCompleted('1234');
    expect(bed.toasts.at(-1)).toBe(networkChangedText);
    expect(model.canResend).toBe(true);
    // The number's entry is removed and the map itself stays, empty. About 55 s were left, yet the
    // resend is open.
    expect(bed.stored('kLoginVerifyCode')).toEqual({});
    model.reSend();
    await flush();
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(2);
    expect([model.canResend, model.seconds]).toEqual([false, '60s']);
  });

  it('sends one SMS for a double tap on "重新获取" and restarts at 60s', async () => {
    const model = await open();
    await vi.advanceTimersByTimeAsync(60_000);
    // Both taps come before any reply. The expected count of 2 is the first visit's send plus one
    // resend.
    model.reSend();
    model.reSend();
    await flush();
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(2);
    expect(bed.toasts).toEqual(['短信已发送', '短信已发送']);
    expect(model.seconds).toBe('60s');
  });

  it('keeps "重新获取" when a resend fails', async () => {
    const model = await open();
    await vi.advanceTimersByTimeAsync(60_000);
    // Replaced after `open`, so the first send still succeeds and only the resend fails.
    sendLoginMessage().mockRejectedValue(new ServiceException('短信服务繁忙'));
    model.reSend();
    await flush();
    expect(bed.toasts.at(-1)).toBe('短信服务繁忙');
    expect(model.isTimerIdled).toBe(true);
  });

  it('sends nothing for the second tap of a double tap after a failed resend, and again later', async () => {
    const model = await open();
    await vi.advanceTimersByTimeAsync(60_000);
    sendLoginMessage().mockRejectedValue(new ServiceException('短信服务繁忙'));
    model.reSend();
    // By now the failed send has been dealt with, so it is the double-tap window, not a send in
    // progress, that has to stop the second tap.
    await vi.advanceTimersByTimeAsync(70);
    model.reSend();
    await flush();
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(2);
    // A whole window after the ignored tap, the next one sends again: first visit, failed resend,
    // this one.
    await vi.advanceTimersByTimeAsync(doubleTapMs);
    model.reSend();
    await flush();
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(3);
  });
});

describe('the SMS code login', () => {
  const user = { id: '10001', uid: 'u10001' };

  it('signs in, then closes this page and the entry screen with [{"refresh":true}]', async () => {
    const steps: string[] = [];
    vi.spyOn(LoginUtil, 'sign').mockImplementation(() => void steps.push('sign'));
    vi.spyOn(ViewModel.globalEventBus, 'fire').mockImplementation((event) => {
      // The uid in the entry shows that the event carries the user from the reply.
      if (event instanceof LoginEvent) steps.push(`LoginEvent ${event.userInfo.uid}`);
    });
    let answer!: (response: LoginResponse) => void;
    const login = vi
      .spyOn(LoginRepository, 'loginByPhoneNumber')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = await open();
    // The second completion arrives while the first login still waits for `answer`, and must not
    // send another request.
    void model.onCodeCompleted('1234');
    void model.onCodeCompleted('1234');
    answer(new LoginResponse('token', user));
    await flush();
    // The number comes first here, whereas `loginByPassword` takes the password first.
    expect(login.mock.calls).toEqual([[phone, '1234']]);
    expect(steps).toEqual(['sign', 'LoginEvent u10001']);
    expect(bed.pops.mock.calls).toEqual([[2, [{ refresh: true }]]]);
    expect(bed.stored('agreement')).toBe(true);
  });

  it('keeps the page open and stores nothing for a wrong code, and tries again later', async () => {
    const login = vi
      .spyOn(LoginRepository, 'loginByPhoneNumber')
      .mockRejectedValue(new ServiceException('验证码错误'));
    const model = await open();
    // True does not mean signed in: `login` caught the refusal, showed it and yielded false, and
    // the page stays open.
    expect(await model.onCodeCompleted('0000')).toBe(true);
    expect(bed.toasts.at(-1)).toBe('验证码错误');
    expect(bed.pops).not.toHaveBeenCalled();
    expect(bed.stored('agreement')).toBeUndefined();
    // The same code is sent again, so a failed attempt does not block the next one.
    await model.onCodeCompleted('0000');
    expect(login).toHaveBeenCalledTimes(2);
  });
});
