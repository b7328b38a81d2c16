// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { startTestBackend } from '@/app/core/testing/startTestBackend';
import type { DevServer } from '../../../../devserver/createDevServer';
import { ForgotPasswordRepository } from './ForgotPasswordRepository';

let server: DevServer;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());

describe('ForgotPasswordRepository', () => {
  it('walks the three steps with the bodies in order and changes the password', async () => {
    // The spy has no stub, so the requests still reach the test server while their arguments are
    // recorded.
    const post = vi.spyOn(Application.http, 'post');
    const phone = server.state.demo.phone;
    await expect(ForgotPasswordRepository.validatePhoneNumber(phone)).resolves.toBe(true);
    await ForgotPasswordRepository.sendVerifyCode(phone);
    await ForgotPasswordRepository.validateVerifyCode(phone, '1234');
    await ForgotPasswordRepository.reset('ab_12C', phone, 'ab_12C', '1234');
    // Bodies are compared as JSON text, which pins the key order too; an object comparison would
    // let a reordered body pass. The reset arguments start with the password, yet its body starts
    // with the phone number.
    expect(post.mock.calls.map(([path, args]) => `${path} ${JSON.stringify(args?.data)}`)).toEqual([
      `/user/check/phone {"phoneNumber":"${phone}"}`,
      `/user/forgot/code/sms {"phoneNumber":"${phone}"}`,
      `/user/check/phone/code {"phoneNumber":"${phone}","code":"1234"}`,
      `/user/forgot/pwd {"phoneNumber":"${phone}","code":"1234","password":"ab_12C","rePassword":"ab_12C"}`,
    ]);
    // Reading the server's own state shows that the change took effect, not merely that a request
    // went out.
    expect(server.state.demo.password).toBe('ab_12C');
  });

  it('raises the server text of a refusal', async () => {
    // Turning the rejection into a value lets its class and its text both be checked. If the call
    // resolved, the value would be true and the class check would fail.
    const failure = await ForgotPasswordRepository.validatePhoneNumber('13000000000').catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe('该手机号未注册');
  });
});
