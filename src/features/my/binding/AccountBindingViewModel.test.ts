/*
 * Checks how the account model binds, unbinds and reads external accounts, with the repository and
 * the toasts replaced by spies. Binding takes two steps: a tap sends an authorisation request, and
 * a later answer event completes or cancels it. The first group fires answers straight on the
 * global event bus, while the second sends them through a fake SDK and a real user model. Models
 * that have asked for an authorisation are disposed at the end of their test, since the bus is
 * shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { WeChatAuthResponseEvent } from '@/app/core/model/SessionEvents';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WeChatOpenApi } from '@/app/utils/WeChatOpenApi';
import { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { Toast } from '@/kit/toast/Toast';
import { installSdk, Sdk } from '@/platform/sdk/Sdk';
import { FakeWeChatSdk } from '@/platform/sdk/WeChatSdk';
import { AccountBindingViewModel, authAnswerTimeoutMs } from './AccountBindingViewModel';
import { ThirdPartyAccount } from './ThirdPartyAccount';
import { ThirdPartyAccountRepository } from './ThirdPartyAccountRepository';

const toasts: string[] = [];
let loading: string[] = [];

beforeEach(() => {
  toasts.length = 0;
  loading = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(Toast, 'success').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(Toast, 'showLoading').mockImplementation((text) => void loading.push(text ?? ''));
  // Showing pushes and hiding pops, so an empty array at the end of a test means that no loading
  // message was left on screen.
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => void loading.pop());
  vi.spyOn(Sdk.wechat, 'sendAuth').mockResolvedValue(true);
  vi.spyOn(WeChatOpenApi, 'login').mockResolvedValue(new WeChatUserInfo());
});
afterEach(() => vi.restoreAllMocks());

async function loaded(): Promise<AccountBindingViewModel> {
  // One bound row and one unbound row. The tests bind the second and unbind the first.
  vi.spyOn(ThirdPartyAccountRepository, 'fetchThirdParties').mockResolvedValue([
    new ThirdPartyAccount('微信', 'assets/images/login/wechat.png', '1', true),
    new ThirdPartyAccount('企业微信', 'assets/images/login/wechat.png', '2', false),
  ]);
  const model = new AccountBindingViewModel();
  model.initEvent();
  await model.initData();
  return model;
}

/**
 * Fires the event without going through the user model. Nothing returned by fire is awaited, so
 * two zero-length timers let the login, the binding and the toast that follow run to their end.
 */
async function answer(errCode: number): Promise<void> {
  ViewModel.globalEventBus.fire(new WeChatAuthResponseEvent({ kind: 'auth', errCode, code: 'c1' }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('binding a WeChat', () => {
  it('marks the tapped row bound, not the first', async () => {
    const model = await loaded();
    const bind = vi.spyOn(ThirdPartyAccountRepository, 'bindWithWx').mockResolvedValue(true);
    // Resolves once the request has been sent. The repository is called only after the answer
    // arrives.
    await model.bind(model.list[1]!);
    await answer(0);
    expect(bind).toHaveBeenCalledTimes(1);
    // The first row was bound from the start, so marking the wrong row would give true, false
    // here.
    expect(model.list.map((row) => row.hasBind)).toEqual([true, true]);
    expect(toasts).toEqual(['绑定成功']);
    expect(loading).toEqual([]);
    model.dispose();
  });

  // Both codes end the request without a binding, but only -4 tells the user anything.
  it.each([
    [-4, ['取消绑定']],
    [-2, []],
  ])('an answer %s shows %j and binds nothing', async (errCode, shown) => {
    const model = await loaded();
    const bind = vi.spyOn(ThirdPartyAccountRepository, 'bindWithWx');
    await model.bind(model.list[1]!);
    await answer(errCode);
    expect(toasts).toEqual(shown);
    expect(bind).not.toHaveBeenCalled();
    model.dispose();
  });

  it('takes no answer it did not ask for', async () => {
    const model = await loaded();
    const bind = vi.spyOn(ThirdPartyAccountRepository, 'bindWithWx');
    // No bind came first. The bus is global, so an answer meant for another part of the app
    // reaches this model too and must be ignored.
    await answer(0);
    expect(bind).not.toHaveBeenCalled();
    model.dispose();
  });

  it('a refused binding removes "绑定中..." and leaves the row unbound', async () => {
    const model = await loaded();
    vi.spyOn(ThirdPartyAccountRepository, 'bindWithWx').mockRejectedValue(
      new ServiceException('该微信已绑定其他账号'),
    );
    await model.bind(model.list[1]!);
    await answer(0);
    expect(toasts).toEqual(['该微信已绑定其他账号']);
    expect(model.list[1]!.hasBind).toBe(false);
    expect(loading).toEqual([]);
    model.dispose();
  });
});

describe('a binding request', () => {
  let wechat: FakeWeChatSdk;
  let user: UserInfoModel;
  // Read while the tests are being collected, before any beforeEach installs a fake, so that
  // afterEach can put the original back.
  const browser = Sdk.wechat;
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy set by the outer beforeEach sits on the SDK object replaced here. The new fake's own
    // sendAuth therefore runs and records each request in auths.
    wechat = new FakeWeChatSdk();
    installSdk({ wechat });
    // The app's user model passes WeChat's answers on, dropping one identical to the last.
    user = new UserInfoModel(wechat);
    void user.start();
  });
  afterEach(() => {
    user.dispose();
    installSdk({ wechat: browser });
    vi.useRealTimers();
  });

  // Unlike answer above, this goes in through the SDK and so passes the user model, where repeated
  // answers are dropped.
  const cancel = async () => {
    wechat.respond({ kind: 'auth', errCode: -4, state: 'auth' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // The three cancels are identical, so this checks that an answer equal to the last one still
  // arrives when a new request has been made in between.
  it('three taps each answered by a cancel send three authorisations', async () => {
    const model = await loaded();
    for (let tap = 0; tap < 3; tap++) {
      await model.bind(model.list[1]!);
      await cancel();
    }
    expect(wechat.auths).toHaveLength(3);
    expect(toasts).toEqual(['取消绑定', '取消绑定', '取消绑定']);
    model.dispose();
  });

  // The last column is the number of requests recorded after the second tap. It is 2 when WeChat
  // does not open, because the fake still records the refused request, and 1 when sendAuth is
  // mocked to reject, because the fake never sees that call.
  it.each([
    [
      'WeChat cannot be opened',
      () => {
        wechat.accepts = false;
      },
      ['未能打开微信，请稍后重试'],
      2,
    ],
    [
      'the request fails',
      () => {
        vi.spyOn(wechat, 'sendAuth').mockRejectedValueOnce(new ServiceException('微信未安装'));
      },
      ['微信未安装'],
      1,
    ],
  ])('ends when %s, with a message, and the next tap asks again', async (_, fail, shown, sent) => {
    const model = await loaded();
    fail();
    await model.bind(model.list[1]!);
    expect(toasts).toEqual(shown);
    wechat.accepts = true;
    await model.bind(model.list[1]!);
    expect(wechat.auths).toHaveLength(sent);
    // The second request is still unanswered, so this tap shows a reminder. That proves the failed
    // first request did not leave the model waiting.
    await model.bind(model.list[1]!);
    expect(toasts.at(-1)).toBe('请在微信中完成授权');
    model.dispose();
  });

  it('waits a while for an answer that never comes, then asks again', async () => {
    // Installed before the first bind, so that the model's timeout runs on the fake clock. Loading
    // awaits only promises, which fake timers do not hold up.
    vi.useFakeTimers();
    const model = await loaded();
    await model.bind(model.list[1]!);
    await model.bind(model.list[1]!);
    expect([wechat.auths.length, toasts]).toEqual([1, ['请在微信中完成授权']]);
    // Moving the clock on by exactly the timeout is enough to end the wait, and the next tap sends
    // a second request.
    vi.advanceTimersByTime(authAnswerTimeoutMs);
    await model.bind(model.list[1]!);
    expect(wechat.auths).toHaveLength(2);
    model.dispose();
  });
});

describe('unbinding', () => {
  it('a failure removes "处理中..." and leaves the row bound', async () => {
    const model = await loaded();
    vi.spyOn(ThirdPartyAccountRepository, 'unbind').mockRejectedValue(
      new ServiceException('解绑失败'),
    );
    expect(await model.unbind('1')).toBe(false);
    expect(model.list[0]!.hasBind).toBe(true);
    expect(loading).toEqual([]);
    expect(toasts).toEqual(['解绑失败']);
  });

  // No loaded row has the type "9", so the model answers without calling the repository.
  it('an unknown type answers false and sends nothing', async () => {
    const model = await loaded();
    const unbind = vi.spyOn(ThirdPartyAccountRepository, 'unbind');
    expect(await model.unbind('9')).toBe(false);
    expect(unbind).not.toHaveBeenCalled();
  });
});

describe('reading the accounts', () => {
  // A numeric type is read as text, 1 becoming "1". A missing type stays undefined, and a missing
  // hasBind counts as not bound.
  it.each([
    [{ label: '微信', icon: 'x', type: 1, hasBind: true }, ['微信', '1', true]],
    [{ label: '微信' }, ['微信', undefined, false]],
  ])('%j reads as %j', (json, [label, type, bound]) => {
    const row = ThirdPartyAccount.fromJson(json);
    expect([row.label, row.type, row.hasBind]).toEqual([label, type, bound]);
  });

  // A field may be absent, but one present with the wrong type throws rather than being converted.
  it.each([{ label: 1 }, { hasBind: 'yes' }])('%j fails the load', (json) => {
    expect(() => ThirdPartyAccount.fromJson(json)).toThrow();
  });
});
