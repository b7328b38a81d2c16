// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { LoginUtil } from '@/app/core/LoginUtil';
import { LoginResponse } from '@/app/core/model/LoginResponse';
import { signInDemo, startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../../devserver/createDevServer';
import { LogoutViewModel } from './LogoutViewModel';
import { SecurityRepository } from './SecurityRepository';

/**
 * One backend serves all the tests here, so changes to its accounts outlive the test that made
 * them. Tests that change a phone or a password therefore set it back as their last step.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());

/** The method, path and JSON body of each request sent so far. */
interface Spied {
  mock: { calls: unknown[][]; invocationCallOrder: number[] };
}

/**
 * Merges the calls of both spies into one list in the order they were sent. Vitest counts
 * invocationCallOrder across mocks, which lets a PUT be sorted among the POSTs. The verb comes
 * from the position in spies, so the post spy has to be first and the put spy second. A call
 * without data prints null, as in "POST /user/oldPhone/sms null".
 */
function wire(spies: Spied[]): string[] {
  return spies
    .flatMap((spy, index) =>
      spy.mock.calls.map(([path, args], order) => ({
        order: spy.mock.invocationCallOrder[order] ?? 0,
        line: `${['POST', 'PUT'][index]} ${String(path)} ${JSON.stringify((args as { data?: unknown } | undefined)?.data ?? null)}`,
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ line }) => line);
}

describe('SecurityRepository', () => {
  // Old spies go before the new sign-in, so they do not record it. Signing in each time matters
  // because some tests end their own session.
  beforeEach(async () => {
    vi.restoreAllMocks();
    await signInDemo(server);
  });

  it('sends the bodies in the documented order and moves the account to the new phone', async () => {
    // Set up after the sign-in, so its requests stay out of the list; the order is the one wire
    // expects.
    const spies = [vi.spyOn(Application.http, 'post'), vi.spyOn(Application.http, 'put')];
    const account = server.state.demo;
    // Read before the requests, because account is the server's own object and its phone is
    // replaced below.
    const oldPhone = account.phone;
    await SecurityRepository.sendStepOneMessageForModifyPhoneNumber();
    await SecurityRepository.validateVerifyCode('1234');
    await SecurityRepository.sendStepTwoMessageForModifyPhoneNumber('13900001111', '1234');
    await SecurityRepository.modifyPhoneNumber('13900001111', '1234', '1234');
    // Comparing text rather than objects also pins the order of the keys, since JSON.stringify
    // writes them in insertion order.
    expect(wire(spies)).toEqual([
      'POST /user/oldPhone/sms null',
      'POST /user/verify/oldPhone {"code":"1234"}',
      'POST /user/newPhone/code/sms {"phoneNumber":"13900001111","code":"1234"}',
      'PUT /user/alter/phone {"phoneNumber":"13900001111","code":"1234","prevCode":"1234"}',
    ]);
    expect(account.phone).toBe('13900001111');
    // The change ended the session: the next request is refused as unauthorised.
    await expect(SecurityRepository.fetchHomePageData()).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
    // Gives the shared demo account its old number back for the tests that follow.
    account.phone = oldPhone;
  });

  // In the first case 1234 is confirmed but 5678 is sent, so the current phone counts as
  // unverified. In the second the code matches, and the refusal comes from the number being taken.
  it.each([
    ['an unconfirmed current-phone code', '5678', '13900002222', '请先验证原手机号'],
    ['a registered number', '1234', '13811112222', '该手机号已注册'],
  ])('refuses the new-phone SMS for %s', async (_case, code, phone, message) => {
    // A refusal of this request is swallowed, because the refusal under test is the later one.
    await SecurityRepository.sendStepOneMessageForModifyPhoneNumber().catch(() => true);
    await SecurityRepository.validateVerifyCode('1234');
    await expect(
      SecurityRepository.sendStepTwoMessageForModifyPhoneNumber(phone, code),
    ).rejects.toThrow(message);
  });

  it('sends the password bodies, checks them again and revokes the session on a change', async () => {
    const put = vi.spyOn(Application.http, 'put');
    // Three refusals come first: a wrong old password, abc12 with five characters where at least
    // six are asked, and abc_12 against abc_13. None of them ends the session, so the fourth call
    // can still succeed.
    await expect(SecurityRepository.modifyPassword('wrong', 'abc_12', 'abc_12')).rejects.toThrow(
      '旧密码错误',
    );
    await expect(SecurityRepository.modifyPassword('demo1234', 'abc12', 'abc12')).rejects.toThrow(
      '密码格式有误（6到13位数字或字母）',
    );
    await expect(SecurityRepository.modifyPassword('demo1234', 'abc_12', 'abc_13')).rejects.toThrow(
      '两次输入的密码不一致',
    );
    await SecurityRepository.modifyPassword('demo1234', 'abc_12', 'abc_12');
    // Takes the last recorded call, so the attempts before it do not matter.
    expect(put.mock.calls.at(-1)).toEqual([
      '/user/alter/password',
      { data: { oldPassword: 'demo1234', newPassword: 'abc_12', againPassword: 'abc_12' } },
    ]);
    expect(server.state.demo.password).toBe('abc_12');
    // The status read only serves as a probe: with the session revoked, it is refused as
    // unauthorised.
    await expect(SecurityRepository.queryLogoutStatus()).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
    // Written straight into the server's state, because the session that a request would need is
    // gone.
    server.state.demo.password = 'demo1234';
  });

  it('reads the home data and sets a first password, keeping the session', async () => {
    const worker = server.state.worker;
    worker.password = '';
    // Replaces the demo session from beforeEach with one for the worker account.
    await signInDemo(server, worker);
    await expect(SecurityRepository.fetchHomePageData()).resolves.toEqual({
      phone: worker.phone,
      hasSetPassword: false,
    });
    const put = vi.spyOn(Application.http, 'put');
    await SecurityRepository.setPassword('abc_12', 'abc_12');
    expect(put.mock.calls[0]).toEqual([
      '/user/set/password',
      { data: { newPassword: 'abc_12', againPassword: 'abc_12' } },
    ]);
    // This read still uses the same session, which shows that setting a first password does not
    // end it, unlike changing one.
    await expect(SecurityRepository.fetchHomePageData()).resolves.toMatchObject({
      hasSetPassword: true,
    });
    worker.password = 'worker1234';
  });

  it('reads no status data as no application, then applies and withdraws', async () => {
    const post = vi.spyOn(Application.http, 'post');
    await expect(SecurityRepository.queryLogoutStatus()).resolves.toBe(false);
    await SecurityRepository.applyLogout();
    await expect(SecurityRepository.queryLogoutStatus()).resolves.toBe(true);
    await SecurityRepository.cancelLogout();
    await expect(SecurityRepository.queryLogoutStatus()).resolves.toBe(false);
    // The exact list also shows that the status reads in between do not go through post.
    expect(post.mock.calls).toEqual([
      ['/account/logout/apply', {}],
      ['/account/logout/cancel', {}],
    ]);
  });

  it('ends the device key on the server and on the device once the application is taken', async () => {
    const { demo, known } = server.state;
    // Signs in on the server's state directly to obtain a device key, then stores it through
    // LoginUtil, so that both sides hold the key before the application is sent.
    const { token, deviceKey } = server.state.signIn(demo, '127.0.0.1', undefined);
    LoginUtil.sign(new LoginResponse(token, demo.user, deviceKey));
    await new LogoutViewModel().apply();
    expect(await LoginUtil.getDeviceKey()).toBe('');
    // The caller's id comes out as the plain address although deviceKey is passed, so the server
    // no longer recognises the key for this phone.
    expect(known.caller(demo.phone, '127.0.0.1', deviceKey).id).toBe('127.0.0.1');
  });
});
