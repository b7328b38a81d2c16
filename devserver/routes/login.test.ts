// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../createDevServer';
import { defaultLimits } from '../limits';

let server: DevServer;
// Each test starts an hour after the last, so no code of an earlier test is still pending.
let now = Date.UTC(2026, 0, 1);
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
  // The server reads its time through the state, so replacing `now` here lets a test move the
  // clock by adding to the variable. Without such a step the clock stands still, however long the
  // requests take.
  server.state.now = () => now;
});
beforeEach(() => {
  now += 3_600_000;
});
afterAll(() => server.close());

/**
 * Gives back the parsed envelope whatever the HTTP status, since a refusal is told by `success`
 * and `msg`.
 */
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
    data: { token?: string; userInfo?: unknown; title?: string; content?: string } | null;
  }>;
}

/**
 * A function, because `server` is assigned in `beforeAll`, after this line has run. It also reads
 * the account's current password, which matters because the recovery test changes a password on
 * the same server.
 */
const demo = () => server.state.demo;
const sms = (phone: string) => post('/user/login/sms', { type: 0, phone });
const codeLogin = (phone: string, verifyCode: string) =>
  post('/user/login', { type: 0, verifyCode, phone });

describe('login by SMS code and password', () => {
  it('signs in with the code "1234" once it was sent, and with the password', async () => {
    expect(await sms(demo().phone)).toMatchObject({ success: true });
    // The array is built in order, so both logins are finished before the loop looks at either of
    // them. The first one uses up the code.
    for (const login of [
      await codeLogin(demo().phone, '1234'),
      await post('/user/login', { type: 0, password: demo().password, phone: demo().phone }),
    ]) {
      expect(login.success).toBe(true);
      expect(login.data?.userInfo).toEqual(demo().user);
      // `toBe` asks for the very account object the state holds, not an equal copy.
      expect(server.state.accountForToken(login.data?.token)).toBe(demo());
    }
    // The clock has not moved since the code was sent, so this refusal comes from the code being
    // spent, not from its age.
    expect(await codeLogin(demo().phone, '1234')).toMatchObject({ msg: '验证码错误' });
  });

  // Each row starts with a fresh code for 13800000000, so the refusal is due to the body. An
  // unknown number gets the same text as a wrong password, so the reply does not tell which
  // numbers are registered. The last row has the right code but no `type`, which is checked before
  // the code.
  it.each([
    ['a wrong code', { type: 0, verifyCode: '0000', phone: '13800000000' }, '验证码错误'],
    ['a wrong password', { type: 0, password: 'x', phone: '13800000000' }, '手机号或密码错误'],
    [
      'an unknown number',
      { type: 0, password: 'demo1234', phone: '13000000000' },
      '手机号或密码错误',
    ],
    ['no type 0', { verifyCode: '1234', phone: '13800000000' }, '参数错误'],
  ])('refuses %s', async (_n, body, msg) => {
    await sms('13800000000');
    expect(await post('/user/login', body)).toMatchObject({ success: false, msg, data: null });
  });

  it('sends a code to any mobile number, but not a second within 60 s', async () => {
    const phone = '13000000000';
    expect(await sms(phone)).toMatchObject({ success: true });
    // 59,999 ms is one short of the wait. The 1 ms added below makes exactly 60,000, and at that
    // point a code is sent again.
    now += 59_999;
    expect(await sms(phone)).toMatchObject({
      success: false,
      msg: '验证码发送过于频繁，请1分钟后再试',
    });
    now += 1;
    expect(await sms(phone)).toMatchObject({ success: true });
    // The code is right, so the answer gets as far as the missing account.
    expect(await codeLogin(phone, '1234')).toMatchObject({ msg: '该手机号尚未注册' });
    // Ten digits, where the number pattern wants eleven.
    expect(await sms('1300000000')).toMatchObject({ success: false, msg: '手机号码格式有误' });
  });

  it('refuses a code older than ten minutes or never sent', async () => {
    await sms('15900000000');
    // A code aged exactly 600,000 ms is already refused, so it holds for less than ten minutes.
    now += 600_000;
    expect(await codeLogin('15900000000', '1234')).toMatchObject({ msg: '验证码错误' });
    expect(await codeLogin('15900000001', '1234')).toMatchObject({ msg: '验证码错误' });
  });

  it('serves the registration agreement as long HTML', async () => {
    const reply = await fetch(`${server.baseUrl}/agreement/weapp_reg_agreement`).then((r) =>
      r.json(),
    );
    expect(reply.data.title).toBe('注册会员服务条款');
    expect(reply.data.content).toContain('<h4>十二、法律适用与争议解决</h4>');
  });
});

describe('password recovery', () => {
  const phoneNumber = '13800000000';
  const reset = (password: string, rePassword: string, code = '1234') =>
    post('/user/forgot/pwd', { phoneNumber, code, password, rePassword });

  // The last row has a registered number and the usual code, but the hour added before each test
  // means no code is pending, so it is refused.
  it.each([
    ['/user/check/phone', { phoneNumber: '13000000000' }, '该手机号未注册'],
    ['/user/check/phone', { phoneNumber: '138' }, '手机号码格式有误'],
    ['/user/forgot/code/sms', { phoneNumber: '13000000000' }, '该手机号未注册'],
    ['/user/check/phone/code', { phoneNumber, code: '1234' }, '验证码错误'],
  ])('%s refuses %j', async (path, body, msg) => {
    expect(await post(path, body)).toMatchObject({ success: false, msg });
  });

  it('checks the code, the rule and the match again before it changes the password', async () => {
    // This is the live account object, so the later reads of `account.password` show what the
    // server did to it.
    const account = server.state.accounts.find((a) => a.phone === phoneNumber)!;
    const before = account.password;
    expect(await post('/user/check/phone', { phoneNumber })).toMatchObject({ success: true });
    expect(await post('/user/forgot/code/sms', { phoneNumber })).toMatchObject({ success: true });
    expect(await post('/user/forgot/code/sms', { phoneNumber })).toMatchObject({
      msg: '验证码发送过于频繁，请1分钟后再试',
    });
    // Checking the code does not use it up; the resets below still need it.
    expect(await post('/user/check/phone/code', { phoneNumber, code: '1234' })).toMatchObject({
      success: true,
    });
    // Each reply fails at a later step than the one before: a wrong code, five characters where
    // six are the least, then two passwords that differ. None of them may spend the code.
    for (const [reply, msg] of [
      [await reset('ab_12C', 'ab_12C', '0000'), '验证码错误'],
      [await reset('abc12', 'abc12'), '密码格式有误（6到13位数字或字母）'],
      [await reset('abc123', 'abc124'), '两次输入的密码不一致'],
    ] as const) {
      expect(reply).toMatchObject({ success: false, msg });
    }
    expect(account.password).toBe(before);
    expect(await reset('ab_12C', 'ab_12C')).toMatchObject({ success: true });
    expect(account.password).toBe('ab_12C');
    // The password is new and well formed, so the refusal shows that the successful reset spent
    // the code.
    expect(await reset('ab_12D', 'ab_12D')).toMatchObject({ msg: '验证码错误' });
  });
});

describe('the number check of password recovery', () => {
  it('answers an address so many numbers a minute, saying when to try again', async () => {
    // `inject` lets the test choose the caller's address, which a real connection would fix. It
    // takes no base URL, so the path spells out `/app`.
    const check = (phoneNumber: string, remoteAddress = '10.0.0.1') =>
      server.app
        .inject({
          method: 'POST',
          url: '/app/user/check/phone',
          remoteAddress,
          payload: { phoneNumber },
        })
        .then((reply) => reply.json());
    for (let i = 0; i < defaultLimits.phoneChecksPerAddressPerMinute; i++) {
      // Padding to four digits keeps the number at eleven: `i` = 7 gives 13500000007. Unregistered
      // numbers count towards the limit too.
      expect(await check(`1350000${String(i).padStart(4, '0')}`)).toMatchObject({
        msg: '该手机号未注册',
      });
    }
    // A registered number is refused as well, because the limit is applied before the number is
    // looked up.
    expect(await check(demo().phone)).toMatchObject({
      success: false,
      msg: '操作太频繁，请1分钟后再试',
    });
    expect(await check(demo().phone, '10.0.0.2')).toMatchObject({ success: true });
    // The checks above all happened at one instant, so a full minute frees the address at once.
    now += 60_000;
    expect(await check(demo().phone)).toMatchObject({ success: true });
  });
});

describe('signing out', () => {
  it('ends the session on the server, and takes a request without one', async () => {
    const login = await post('/user/login', {
      type: 0,
      password: demo().password,
      phone: demo().phone,
    });
    const token = login.data?.token;
    const logout = (headers: Record<string, string>) =>
      fetch(`${server.baseUrl}/user/logout`, { method: 'POST', headers }).then((r) => r.json());
    expect(await logout({ wehat: token! })).toMatchObject({ success: true });
    expect(server.state.accountForToken(token)).toBeUndefined();
    // With no token in the headers there is nothing to end, and the reply is still a success.
    expect(await logout({})).toMatchObject({ success: true });
  });
});
