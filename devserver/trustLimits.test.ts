// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';
import { defaultLimits, journeyLimits } from './limits';
import { passwordPausedText, wrongPasswordText } from './passwordTries';
import {
  smsClientCapText,
  smsDailyCapText,
  smsTooOftenText,
  smsVoidText,
  smsWrongText,
} from './smsCodes';
import { sendToRoute } from './testing/devServerClient';

let server: DevServer;
// 00:10 in China: a whole China day lies ahead.
let now = Date.UTC(2026, 0, 1, 16, 10);

beforeEach(async () => {
  server = await createDevServer({ port: 0 });
  server.state.now = () => now;
});
afterEach(() => server.close());

interface Envelope {
  code: number;
  success: boolean;
  msg: string;
  data: { token?: string } | null;
}

async function call(path: string, body?: unknown, token?: string): Promise<Envelope> {
  const response = await sendToRoute(server.baseUrl, path, body, token);
  return response.json() as Promise<Envelope>;
}

const demo = () => server.state.demo;
const passwordLogin = (password: string) =>
  call('/user/login', { type: 0, phone: demo().phone, password });
const signedIn = async (token: string | undefined) =>
  (await call('/user/alter/phone', undefined, token)).code !== 401;

/** Each check of an SMS code: how its code is sent, and how a code is tried. */
const codeChecks: [string, () => Promise<Envelope>, (code: string) => Promise<Envelope>][] = [
  [
    'the login',
    () => call('/user/login/sms', { type: 0, phone: demo().phone }),
    (verifyCode) => call('/user/login', { type: 0, phone: demo().phone, verifyCode }),
  ],
  [
    'the recovery checker',
    () => call('/user/forgot/code/sms', { phoneNumber: demo().phone }),
    (code) => call('/user/check/phone/code', { phoneNumber: demo().phone, code }),
  ],
  [
    'the password reset',
    () => call('/user/forgot/code/sms', { phoneNumber: demo().phone }),
    (code) =>
      call('/user/forgot/pwd', {
        phoneNumber: demo().phone,
        code,
        password: 'ab_12C',
        rePassword: 'ab_12C',
      }),
  ],
];

describe('an SMS code', () => {
  it.each(codeChecks)(
    'in %s takes five wrong tries, then it is void',
    async (_name, send, tryCode) => {
      expect(await send()).toMatchObject({ success: true });
      for (let i = 1; i < defaultLimits.smsWrongTries; i++) {
        expect(await tryCode('0000')).toMatchObject({ success: false, msg: smsWrongText });
      }
      expect(await tryCode('0000')).toMatchObject({ success: false, msg: smsVoidText });
      expect(await tryCode('1234')).toMatchObject({ success: false, msg: smsVoidText });
      now += defaultLimits.smsResendMs;
      expect(await send()).toMatchObject({ success: true });
      expect(await tryCode('1234')).toMatchObject({ success: true });
    },
  );
});

describe('sending SMS codes', () => {
  const loginCode = (phone: string) => call('/user/login/sms', { type: 0, phone });

  it.each([
    [
      'a second code to one number within a minute, from another flow',
      async () => {
        await loginCode(demo().phone);
        now += defaultLimits.smsResendMs - 1;
        return call('/user/forgot/code/sms', { phoneNumber: demo().phone });
      },
      smsTooOftenText,
    ],
    [
      'an eleventh code to one number in a day, a minute apart',
      async () => {
        for (let i = 0; i < defaultLimits.smsPerNumberPerDay; i++) {
          expect(await loginCode('13500000000')).toMatchObject({ success: true });
          now += defaultLimits.smsResendMs;
        }
        return loginCode('13500000000');
      },
      smsDailyCapText,
    ],
    [
      'a twenty-first code within an hour from one client, to as many numbers',
      async () => {
        for (let i = 0; i < defaultLimits.smsPerClientPerHour; i++) {
          expect(await loginCode(`135000001${String(i).padStart(2, '0')}`)).toMatchObject({
            success: true,
          });
        }
        return loginCode('13500000299');
      },
      smsClientCapText,
    ],
  ])('refuses %s', async (_name, sendTooMany, msg) => {
    expect(await sendTooMany()).toMatchObject({ success: false, msg });
  });

  it('sends to the number again once the minute is over, from any flow', async () => {
    await loginCode(demo().phone);
    now += defaultLimits.smsResendMs;
    expect(await call('/user/forgot/code/sms', { phoneNumber: demo().phone })).toMatchObject({
      success: true,
    });
  });

  it('lets the journeys’ backend send often, and still voids a guessed code', async () => {
    server.state.limits = journeyLimits;
    for (let i = 0; i < defaultLimits.smsPerClientPerHour + 1; i++) {
      expect(await loginCode(demo().phone)).toMatchObject({ success: true });
    }
    expect(await call('/user/forgot/code/sms', { phoneNumber: demo().phone })).toMatchObject({
      success: true,
    });
    for (let i = 0; i < journeyLimits.smsWrongTries; i++) {
      await call('/user/login', { type: 0, phone: demo().phone, verifyCode: '0000' });
    }
    expect(
      await call('/user/login', { type: 0, phone: demo().phone, verifyCode: '1234' }),
    ).toMatchObject({ msg: smsVoidText });
  });
});

describe('password login', () => {
  const paused = passwordPausedText(defaultLimits.passwordPauseMs);

  it('pauses after five wrong passwords, the right one included, while SMS login works', async () => {
    for (let i = 1; i < defaultLimits.passwordWrongTries; i++) {
      expect(await passwordLogin('wrong-1')).toMatchObject({ msg: wrongPasswordText });
    }
    expect(await passwordLogin('wrong-1')).toMatchObject({ success: false, msg: paused });
    expect(await passwordLogin(demo().password)).toMatchObject({ success: false, msg: paused });
    await call('/user/login/sms', { type: 0, phone: demo().phone });
    expect(
      await call('/user/login', { type: 0, phone: demo().phone, verifyCode: '1234' }),
    ).toMatchObject({ success: true });
    now += defaultLimits.passwordPauseMs;
    expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
  });

  it('counts wrong passwords afresh after the right one', async () => {
    for (let round = 0; round < 2; round++) {
      for (let i = 1; i < defaultLimits.passwordWrongTries; i++) await passwordLogin('wrong-1');
      expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
    }
  });

  it('never signs in an account without a password by an empty one', async () => {
    server.state.worker.password = '';
    expect(
      await call('/user/login', { type: 0, phone: server.state.worker.phone, password: '' }),
    ).toMatchObject({ success: false, msg: wrongPasswordText });
  });
});

describe('sessions', () => {
  it(`end ${defaultLimits.sessionMs / 86_400_000} days after their sign-in`, async () => {
    const token = (await passwordLogin(demo().password)).data?.token;
    now += defaultLimits.sessionMs - 1;
    expect(await signedIn(token)).toBe(true);
    now += 1;
    expect(await call('/user/alter/phone', undefined, token)).toMatchObject({
      code: 401,
      msg: '会话失效，请重新登录',
    });
  });

  it('end when the password is reset by SMS', async () => {
    const token = (await passwordLogin(demo().password)).data?.token;
    await call('/user/forgot/code/sms', { phoneNumber: demo().phone });
    expect(
      await call('/user/forgot/pwd', {
        phoneNumber: demo().phone,
        code: '1234',
        password: 'ab_12C',
        rePassword: 'ab_12C',
      }),
    ).toMatchObject({ success: true });
    expect(await signedIn(token)).toBe(false);
    expect(await passwordLogin('ab_12C')).toMatchObject({ success: true });
  });
});
