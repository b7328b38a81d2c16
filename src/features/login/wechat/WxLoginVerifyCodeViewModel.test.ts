/*
 * Runs the binding code page's model through the shared SMS-code test bed, with the backend call,
 * the sign-in, the event bus and the confirm dialog replaced by spies. Every test first opens a
 * page through `open`, which writes the number into a fresh WeChat record. The first group checks
 * the stored deadline and the resumed count-down, the second what follows a completed code. There,
 * `steps` records the sign-in and the login event in one list so that their order can be asserted,
 * while the bed records toasts and closed pages.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { LoginUtil } from '@/app/core/LoginUtil';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Ui } from '@/app/ui/sheet/Ui';
import { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { LoginRepository } from '../LoginRepository';
import { type LoginTestBed, smsCodeTestBed } from '../loginTestBed';
import { WxLoginVerifyCodeViewModel } from './WxLoginVerifyCodeViewModel';

const phone = '13900000000';
const start = Date.UTC(2026, 11, 26, 8);
const session = { token: 'token-1', userInfo: { id: '10002', uid: 'u10002' } };
let bed: LoginTestBed;
let userInfo: WeChatUserInfo;
/**
 * Advancing by zero lets pending promise callbacks run while the count-down stays where it is.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/** The code page's model, opened as the page does when it is ready; depth 3 from the entry. */
const codePage = smsCodeTestBed(start, (number) => {
  // The number has to be in the record before the page opens, since the model reads its
  // `phoneNumber` from there.
  userInfo.phone = number;
  return new WxLoginVerifyCodeViewModel(userInfo, 3);
});
const open = () => codePage.open(phone);

beforeEach(() => {
  bed = codePage.bed();
  userInfo = WeChatUserInfo.fromJson({ unionid: 'u1', openid: 'o1', sex: 1 });
});

describe('the binding code count-down', () => {
  it('keeps its own deadlines and resumes at 39 after 20.5 s without an SMS', async () => {
    (await open()).dispose();
    expect(bed.stored('kWeChatBindCache')).toEqual({ [phone]: start + 60_000 });
    // The binding page stores under its own key, so its wait leaves the ordinary login's entry
    // untouched.
    expect(bed.stored('kLoginVerifyCode')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20_500);
    const back = await open();
    // 60 s less 20.5 s leaves 39.5 s, shown rounded down; the stored deadline also keeps the
    // second opening from sending another SMS.
    expect(back.seconds).toBe('39s');
    expect(LoginRepository.sendLoginMessage).toHaveBeenCalledTimes(1);
    expect(bed.toasts).toEqual(['短信已发送']);
  });
});

describe('the binding login', () => {
  const steps: string[] = [];
  let confirm: MockInstance<typeof Ui.showConfirmDialog>;
  const reply = (data: Record<string, unknown>) =>
    vi.spyOn(LoginRepository, 'loginByWx').mockResolvedValue(data);

  beforeEach(() => {
    // Emptied in place, because the spies and the assertions share this one array.
    steps.length = 0;
    vi.spyOn(LoginUtil, 'sign').mockImplementation((response) => {
      steps.push(`sign ${response.accessToken}`);
    });
    vi.spyOn(ViewModel.globalEventBus, 'fire').mockImplementation((event) => {
      if (event instanceof LoginEvent) steps.push(`LoginEvent ${event.userInfo.uid}`);
    });
    confirm = vi.spyOn(Ui, 'showConfirmDialog');
  });

  it('sends the number and code with the profile, signs in and closes its depth of pages', async () => {
    const login = reply(session);
    const model = await open();
    await model.onCodeCompleted('1234');
    expect(login.mock.calls[0]?.[0].toJson()).toMatchObject({ phone, verifyCode: '1234' });
    expect(steps).toEqual(['sign token-1', 'LoginEvent u10002']);
    // One call with the depth given to the model, 3, and a refresh result for the page that is
    // uncovered.
    expect(bed.pops.mock.calls).toEqual([[3, [{ refresh: true }]]]);
    expect(bed.stored('agreement')).toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
  });

  // The reply carries a session beside its errcode, so a confirmed login needs no second request.
  const another = { errcode: 40102, errmsg: '该手机号已绑定其他微信，是否继续？', ...session };

  // Columns after the name: the dialog's answer, the expected steps, single-page pops, and
  // closings of the whole depth.
  it.each<[string, boolean | undefined, string[], number, number]>([
    [
      '"确认" signs in with the token of that reply',
      true,
      ['sign token-1', 'LoginEvent u10002'],
      0,
      1,
    ],
    ['"取消" drops the reply and goes back to the phone page', false, [], 1, 0],
    ['a tap beside the dialog stays on the code page', undefined, [], 0, 0],
  ])(
    'asks to confirm a number of another WeChat: %s',
    async (_case, answer, signed, pops, closed) => {
      reply(another);
      confirm.mockResolvedValue(answer);
      const model = await open();
      await model.onCodeCompleted('1234');
      expect(confirm.mock.calls[0]?.[0]).toBe('该手机号已绑定其他微信，是否继续？');
      expect(steps).toEqual(signed);
      expect(bed.pop).toHaveBeenCalledTimes(pops);
      expect(bed.pops).toHaveBeenCalledTimes(closed);
      expect(userInfo.phone).toBe(phone);
    },
  );

  it.each([
    ['no token', { userInfo: session.userInfo }],
    ['a user record that is no map', { token: 'token-1', userInfo: 'u10002' }],
  ])('signs nobody in on a reply with %s', async (_case, data) => {
    reply(data);
    const model = await open();
    await model.onCodeCompleted('1234');
    expect(steps).toEqual([]);
    expect(bed.pops).not.toHaveBeenCalled();
    // Both replies make `sessionOf` throw, and its text reaches the user as a toast.
    expect(bed.toasts.at(-1)).toBe('登录失败，请稍后重试');
  });

  it('ignores a second completed code while the login runs', async () => {
    let answer!: (data: Record<string, unknown>) => void;
    const login = vi
      .spyOn(LoginRepository, 'loginByWx')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = await open();
    // Neither call is awaited: the reply is still held back, so the second code arrives while the
    // first login is pending.
    void model.onCodeCompleted('1234');
    void model.onCodeCompleted('1234');
    answer(session);
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    expect(bed.pops).toHaveBeenCalledTimes(1);
  });
});
