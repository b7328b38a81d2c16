// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

async function post(path: string, body: unknown) {
  const response = await fetch(`${server.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<{
    code: number;
    success: boolean;
    msg: string;
    data: { token?: string; userInfo?: unknown } | null;
  }>;
}

describe('user routes', () => {
  const demo = () => server.state.demo;

  it.each([
    ['an SMS code', () => ({ type: 0, verifyCode: demo().smsCode, phone: demo().phone })],
    ['a password', () => ({ type: 0, password: demo().password, phone: demo().phone })],
  ])('log the demo account in with %s and serve its record for the token', async (_n, body) => {
    const login = await post('/user/login', body());
    expect(login.success).toBe(true);
    expect(login.data?.userInfo).toEqual(demo().user);
    const me = await fetch(`${server.baseUrl}/newest/userInfo`, {
      headers: { wehat: login.data?.token ?? '' },
    }).then((r) => r.json());
    expect(me.data.id).toBe(demo().user.id);
  });

  it.each([
    ['a wrong code', { type: 0, verifyCode: '000000', phone: '13800000000' }, '验证码错误'],
    ['a wrong password', { type: 0, password: 'x', phone: '13800000000' }, '手机号或密码错误'],
    ['no type 0', { verifyCode: '123456', phone: '13800000000' }, '参数错误'],
  ])('refuse %s', async (_n, body, msg) => {
    expect(await post('/user/login', body)).toMatchObject({ success: false, msg, data: null });
  });

  it('sends an SMS code only to a known phone', async () => {
    expect((await post('/user/login/sms', { type: 0, phone: demo().phone })).success).toBe(true);
    expect((await post('/user/login/sms', { type: 0, phone: '13000000000' })).success).toBe(false);
  });

  it('answers code 401 for a missing or unknown token', async () => {
    for (const headers of [{}, { wehat: 'nope' }] as Record<string, string>[]) {
      const reply = await fetch(`${server.baseUrl}/newest/userInfo`, { headers });
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ code: 401, success: false });
    }
  });
});
