// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { LoginUtil } from '@/app/core/LoginUtil';
import {
  armFault,
  clearFaults,
  signInDemo,
  startTestBackend,
} from '@/app/core/testing/startTestBackend';
import { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import type { DevServer } from '../../../devserver/createDevServer';
import { LoginRepository } from './LoginRepository';

/**
 * One backend serves every test here, so its accounts, tokens and device keys carry over from one
 * test to the next; the hook before each test resets only spies and faults.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  vi.restoreAllMocks();
  // A fault still armed when a test fails early would otherwise answer a request of the next test.
  await clearFaults(server);
});

describe('LoginRepository logins', () => {
  it('sends the exact bodies and reads the token and the user', async () => {
    // The spy calls through, so the requests still reach the backend while their arguments are
    // recorded.
    const post = vi.spyOn(Application.http, 'post');
    const { demo } = server.state;
    await expect(LoginRepository.sendLoginMessage(demo.phone)).resolves.toBe(true);
    const byCode = await LoginRepository.loginByPhoneNumber(demo.phone, '1234');
    const byPassword = await LoginRepository.loginByPassword(demo.password, demo.phone);
    // The filter drops the code request, whose path is '/user/login/sms', and leaves the two
    // logins in call order. Comparing JSON strings pins the order of the keys too, which `toEqual`
    // on objects would ignore.
    const bodies = post.mock.calls
      .filter(([path]) => path === '/user/login')
      .map(([, args]) => JSON.stringify(args?.data));
    expect(bodies).toEqual([
      `{"type":0,"verifyCode":"1234","phone":"${demo.phone}"}`,
      `{"type":0,"password":"${demo.password}","phone":"${demo.phone}"}`,
    ]);
    // Both tokens are looked up after both logins, so the second login must leave the first token
    // valid.
    for (const response of [byCode, byPassword]) {
      expect(server.state.accountForToken(response.accessToken)).toBe(demo);
      expect(response.userInfo).toEqual(demo.user);
    }
  });

  it('fails with the server text of a refusal', async () => {
    // The rejection is caught as a value so that its class and its text are checked on the same
    // error; a login that succeeded would yield a response and fail the class check.
    const failure = await LoginRepository.loginByPassword('wrong', '13800000000').catch((e) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(failure.message).toBe('手机号或密码错误');
  });

  it('reads the registration agreement', async () => {
    const protocol = await LoginRepository.fetchUserProtocol();
    expect(protocol.title).toBe('注册会员服务条款');
    expect(protocol.content).toMatch(/^<h3/);
  });
});

describe('the device key', () => {
  it('is kept from each sign-in, sent with code requests and sign-ins, and replaced by the next', async () => {
    const { demo } = server.state;
    const send = vi.spyOn(server.state.sms, 'send');
    const first = await LoginRepository.loginByPassword(demo.password, demo.phone);
    // The repository only returns the response. Signing must come before the code request, which
    // is expected to carry the key just stored.
    LoginUtil.sign(first);
    expect(await LoginUtil.getDeviceKey()).toBe(first.deviceKey);
    await LoginRepository.sendLoginMessage(demo.phone);
    // The latest send is the one made after signing; its second argument is the caller as the
    // backend identified it.
    const caller = send.mock.calls.at(-1)![1];
    expect(caller.id).toBe(`key:${first.deviceKey}`);

    const second = await LoginRepository.loginByPhoneNumber(demo.phone, '1234');
    LoginUtil.sign(second);
    expect(await LoginUtil.getDeviceKey()).toBe(second.deviceKey);
    const { known } = server.state;
    // The second sign-in retires the first key: a caller showing it is identified by the bare
    // address again, while the new key gives an id of its own.
    expect(known.caller(demo.phone, caller.address, first.deviceKey).id).toBe(caller.address);
    expect(known.caller(demo.phone, caller.address, second.deviceKey).id).toBe(
      `key:${second.deviceKey}`,
    );
  });
});

describe('LoginRepository.fetchUserInfo', () => {
  it('yields the record for a live token and nothing for a refused one', async () => {
    await signInDemo(server);
    expect(await LoginRepository.fetchUserInfo()).toEqual(server.state.demo.user);
    // Only a reply with code 401 makes `fetchUserInfo` yield undefined, and the fault is limited
    // to one request.
    await armFault(server, { path: '/newest/userInfo', kind: 'unauthorized', times: 1 });
    expect(await LoginRepository.fetchUserInfo()).toBeUndefined();
  });

  // The two rows fail at different points: the refusal arrives as a reply that `fetchUserInfo`
  // turns into a `ServiceException` itself, whereas the `HttpException` has to come out of the
  // HTTP call.
  it.each([
    ['a refusal other than 401', { kind: 'serviceFailure', msg: '系统繁忙' }, ServiceException],
    ['a server error', { kind: 'status500' }, HttpException],
  ] as const)('raises %s rather than yielding nothing', async (_name, fault, type) => {
    await signInDemo(server);
    await armFault(server, { path: '/newest/userInfo', ...fault, times: 1 });
    await expect(LoginRepository.fetchUserInfo()).rejects.toBeInstanceOf(type);
  });
});

describe('LoginRepository WeChat calls', () => {
  const user = () =>
    WeChatUserInfo.fromJson({
      unionid: 'oU3R7s5kT2bWq9YhR4LmC1dXpEaZ',
      openid: 'o6_bmjrPTlm6_2sgVt7hMZOPfN9Q',
      nickname: '新工友',
      sex: 2,
    });

  it('sends the WeChat user with its unset fields as null and hands back an errcode reply', async () => {
    const post = vi.spyOn(Application.http, 'post');
    const data = await LoginRepository.loginByWx(user());
    // Six fields were never set and still appear as null, where undefined ones would vanish from
    // the JSON. The numeric sex 2 goes out as the string "2".
    expect(JSON.stringify(post.mock.calls[0]?.[1]?.data)).toBe(
      '{"unionId":"oU3R7s5kT2bWq9YhR4LmC1dXpEaZ","openId":"o6_bmjrPTlm6_2sgVt7hMZOPfN9Q","nickName":"新工友","sex":"2","province":null,"city":null,"country":null,"avatar":null,"phone":null,"verifyCode":null}',
    );
    // An errcode reply resolves instead of rejecting, so the caller has to look for "errcode"
    // itself.
    expect(data).toEqual({ errcode: 40101, errmsg: '该微信尚未绑定手机号' });
  });

  it('binds a WeChat to the signed-in account', async () => {
    // Binding acts on the signed-in account, so the sign-in comes first.
    await signInDemo(server);
    await expect(LoginRepository.bindWithWx(user())).resolves.toBe(true);
  });
});
