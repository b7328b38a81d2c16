// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';
import { defaultLimits, journeyLimits } from './limits';
import { passwordPausedText, wrongPasswordText } from './passwordTries';
import {
  smsAddressPausedText,
  smsClientCapText,
  smsDailyCapText,
  smsNetworkChangedText,
  smsTooOftenText,
  smsVoidText,
  smsWrongDailyCapText,
  smsWrongText,
} from './smsCodes';

/**
 * Replaced before each test, so codes, counts, pauses and sessions start empty and no test sees
 * what another one spent.
 */
let server: DevServer;
// 00:10 in China: a whole China day lies ahead.
const dayStart = Date.UTC(2026, 0, 1, 16, 10);
/**
 * 16:00 UTC is midnight in China (UTC+8). This is 23 hours and 50 minutes after dayStart, so a
 * limit that lasted 24 hours from its first count would still hold here, while one that follows
 * the China day has ended.
 */
const nextChinaDay = Date.UTC(2026, 0, 2, 16, 0);
let now = dayStart;

beforeEach(async () => {
  now = dayStart;
  server = await createDevServer({ port: 0 });
  // The server reads the time through this closure, so a test passes minutes or days by adding to
  // `now`, without waiting. Time stands still between such steps: two calls with no step between
  // them happen at the same millisecond.
  server.state.now = () => now;
});
// The promise is returned so that the runner waits for the server to close before the next test
// starts.
afterEach(() => server.close());

/**
 * The reply of the routes tried here. The token and the device key are there only after a sign-in,
 * hence optional, and a refusal is read from `success` and `msg`.
 */
interface Envelope {
  code: number;
  success: boolean;
  msg: string;
  data: { token?: string; deviceKey?: string } | null;
}

/** The owner's own address, and a stranger's. */
const owner = '10.0.0.1';
/**
 * Must differ from the owner's address, because the limits tell callers apart by it.
 */
const stranger = '10.0.0.66';

/** Sends `body` to the REST route at `path` as a POST (a GET without one), from the address `from`. */
async function call(
  path: string,
  body?: unknown,
  token?: string,
  {
    from = owner,
    method = body === undefined ? 'GET' : 'POST',
    deviceKey,
  }: { from?: string; method?: string; deviceKey?: string } = {},
): Promise<Envelope> {
  // The request is injected into the app without a socket, which lets a test pick the remote
  // address that the limits count by. The two headers are left out, not sent empty, when the
  // caller has no token or key.
  const response = await server.app.inject({
    method: method as 'GET' | 'POST' | 'PUT',
    url: `/app${path}`,
    remoteAddress: from,
    headers: {
      ...(token === undefined ? {} : { wehat: token }),
      ...(deviceKey === undefined ? {} : { 'device-key': deviceKey }),
    },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  return response.json() as Envelope;
}

/**
 * A function, not a constant: the tables below are built before a server exists, and the account
 * belongs to the server of the running test.
 */
const demo = () => server.state.demo;
const passwordLogin = (password: string, from = owner) =>
  call('/user/login', { type: 0, phone: demo().phone, password }, undefined, { from });
const loginCode = (phone: string, from = owner) =>
  call('/user/login/sms', { type: 0, phone }, undefined, { from });
const codeLogin = (verifyCode: string, from = owner) =>
  call('/user/login', { type: 0, phone: demo().phone, verifyCode }, undefined, { from });
/**
 * Only a 401 counts as signed out. Any other answer of this route, even a failure, shows that the
 * token was accepted.
 */
const signedIn = async (token: string | undefined) =>
  (await call('/user/alter/phone', undefined, token)).code !== 401;
/** The address of the n-th of many clients. */
const address = (n: number) => `10.1.${Math.floor(n / 250)}.${(n % 250) + 1}`;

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
      // Nothing is spent yet, so this send must succeed for the tries below to meet a live code.
      expect(await send()).toMatchObject({ success: true });
      // Counting from 1 leaves out the last try. With five allowed, four tries here hear that the
      // code is wrong, and the fifth, below, hears that it is void.
      for (let i = 1; i < defaultLimits.smsWrongTries; i++) {
        expect(await tryCode('0000')).toMatchObject({ success: false, msg: smsWrongText });
      }
      expect(await tryCode('0000')).toMatchObject({ success: false, msg: smsVoidText });
      // 1234 is the code the server sends, so this shows that a void code refuses even the right
      // digits.
      expect(await tryCode('1234')).toMatchObject({ success: false, msg: smsVoidText });
      // A new code needs the resend minute to pass. Once sent, it brings fresh tries, so the same
      // digits work again.
      now += defaultLimits.smsResendMs;
      expect(await send()).toMatchObject({ success: true });
      expect(await tryCode('1234')).toMatchObject({ success: true });
    },
  );
});

describe('sending SMS codes', () => {
  // Each row spends one limit up to its edge and returns the reply of the send that goes past it.
  // The other limits are kept out of reach, so the text tells which one refused.
  it.each([
    [
      'a second code to one number within a minute for one address, from another flow',
      async () => {
        await loginCode(demo().phone);
        // One millisecond short of the minute. The second send goes through the recovery flow,
        // which shows that both flows share the wait.
        now += defaultLimits.smsResendMs - 1;
        return call('/user/forgot/code/sms', { phoneNumber: demo().phone });
      },
      smsTooOftenText(1),
    ],
    [
      'an eleventh code to one number in a day for one address, a minute apart',
      async () => {
        // The clock also moves after the last accepted send, so the next one is refused for the
        // day's count and not for coming too soon.
        for (let i = 0; i < defaultLimits.smsPerNumberAddressPerDay; i++) {
          expect(await loginCode('13500000000')).toMatchObject({ success: true });
          now += defaultLimits.smsResendMs;
        }
        return loginCode('13500000000');
      },
      smsDailyCapText,
    ],
    [
      'a thirty-first code to one number in a day, from as many addresses',
      async () => {
        // A different address for each send keeps the count of a single address at one and needs
        // no waiting, since the wait between codes is kept per number and address. The last send
        // comes from the owner's address, which has sent nothing yet.
        for (let i = 0; i < defaultLimits.smsPerNumberPerDay; i++) {
          expect(await loginCode('13500000000', address(i))).toMatchObject({ success: true });
        }
        return loginCode('13500000000');
      },
      smsDailyCapText,
    ],
    [
      'a code past the hour’s codes of one client, to as many numbers',
      async () => {
        // Each number gets one code, so only the count of the shared address grows. The numbers
        // run up from 13500001000, and the final one, 13500000999, is not among them.
        for (let i = 0; i < defaultLimits.smsPerClientPerHour; i++) {
          expect(await loginCode(`13500001${String(i).padStart(3, '0')}`)).toMatchObject({
            success: true,
          });
        }
        // Ten minutes into the hour leave 50, which is the time the expected text is built from.
        now += 10 * 60_000;
        return loginCode('13500000999');
      },
      smsClientCapText(50 * 60_000),
    ],
  ])('refuses %s', async (_name, sendTooMany, msg) => {
    expect(await sendTooMany()).toMatchObject({ success: false, msg });
  });

  it('sends to the number again once the minute is over, from any flow', async () => {
    await loginCode(demo().phone);
    // Exactly the minute and not a millisecond more: the wait is over at its end, not after it.
    now += defaultLimits.smsResendMs;
    expect(await call('/user/forgot/code/sms', { phoneNumber: demo().phone })).toMatchObject({
      success: true,
    });
  });

  it('lets the journeys’ backend send often, and still voids a guessed code', async () => {
    // The limits are swapped on the running server, which works because it looks them up at the
    // time of a request.
    server.state.limits = journeyLimits;
    // One send more than the usual day's number, without moving the clock, so neither the daily
    // cap nor the resend wait of the default limits may apply.
    for (let i = 0; i < defaultLimits.smsPerNumberPerDay + 1; i++) {
      expect(await loginCode(demo().phone)).toMatchObject({ success: true });
    }
    expect(await call('/user/forgot/code/sms', { phoneNumber: demo().phone })).toMatchObject({
      success: true,
    });
    // The replies are not looked at. These tries only use up the code, so that the right digits
    // below meet a void one.
    for (let i = 0; i < journeyLimits.smsWrongTries; i++) await codeLogin('0000');
    expect(await codeLogin('1234')).toMatchObject({ msg: smsVoidText });
  });
});

/** What the owner does from an address of his own after what a stranger did from another. */
const ownerAfterStranger: [string, () => Promise<unknown>, () => Promise<Envelope>][] = [
  [
    'five wrong codes from another address void his code',
    async () => {
      await loginCode(demo().phone, stranger);
      for (let i = 0; i < defaultLimits.smsWrongTries; i++) await codeLogin('0000', stranger);
    },
    () => codeLogin('1234'),
  ],
  [
    'ten addresses sending a code each spend his day’s codes',
    async () => {
      // Ten sends are as many as one address may make to the number in a day. If the addresses
      // shared that count, the owner's next send would be refused. Together with his first send
      // they make eleven, well under the number's own cap of thirty.
      for (let i = 0; i < defaultLimits.smsPerNumberAddressPerDay; i++) {
        await loginCode(demo().phone, address(i));
        now += defaultLimits.smsResendMs;
      }
    },
    () => loginCode(demo().phone),
  ],
  [
    'a day’s wrong codes from another address keep him from signing in by code',
    async () => {
      for (let i = 0; i < defaultLimits.smsWrongPerNumberAddressPerDay; i++) {
        if (i % defaultLimits.smsWrongTries === 0) await loginCode(demo().phone, stranger);
        await codeLogin('0000', stranger);
      }
    },
    () => codeLogin('1234'),
  ],
  [
    'five wrong passwords from another address pause his password',
    async () => {
      // The fifth wrong password pauses the stranger's address for this number, and the owner's
      // right password from his own address must still pass.
      for (let i = 0; i < defaultLimits.passwordWrongTries; i++) {
        await passwordLogin('wrong-1', stranger);
      }
    },
    () => passwordLogin(demo().password),
  ],
];

describe('a stranger’s address', () => {
  // In the callback `stranger` is the row's function and hides the address constant of the same
  // name.
  it.each(ownerAfterStranger)(
    'never spends what the owner’s has: %s',
    async (_n, stranger, own) => {
      // The owner's code is sent before the stranger acts, so the rows that end with a code
      // sign-in use this one and show that it outlived what the stranger did.
      await loginCode(demo().phone);
      now += defaultLimits.smsResendMs;
      await stranger();
      expect(await own()).toMatchObject({ success: true });
    },
  );

  it('has a code of its own that the owner’s right code does not spend', async () => {
    await loginCode(demo().phone, stranger);
    await loginCode(demo().phone);
    // Both codes have the same digits, so only the order of calls tells them apart: the owner
    // spends his first, and the stranger's must still work afterwards.
    expect(await codeLogin('1234')).toMatchObject({ success: true });
    expect(await codeLogin('1234', stranger)).toMatchObject({ success: true });
  });
});

describe('guessing a number’s codes', () => {
  /** Sends from `from` as many codes as `wrong` wrong tries need, and gives them. */
  const guess = async (wrong: number, from: string) => {
    const replies: Envelope[] = [];
    for (let i = 0; i < wrong; i++) {
      // A code is void after five wrong tries, so a new one is sent before tries 0, 5 and so on.
      // Ten wrong tries take two codes. The clock moves first, because a send within a minute of
      // the last would be refused and the tries would meet no live code.
      if (i % defaultLimits.smsWrongTries === 0) {
        now += defaultLimits.smsResendMs;
        expect(await loginCode(demo().phone, from)).toMatchObject({ success: true });
      }
      replies.push(await codeLogin('0000', from));
    }
    return replies;
  };

  // The columns are a name, the wrong tries of one address and the number of addresses. One
  // address reaches its own cap with 10 tries. Three addresses reach the number's cap of 30 with
  // 30 / 3 = 10 tries each, and 30 / 10 = 3 gives their count.
  it.each([
    ['one address', defaultLimits.smsWrongPerNumberAddressPerDay, 1],
    [
      'three addresses',
      defaultLimits.smsWrongPerNumberPerDay / 3,
      defaultLimits.smsWrongPerNumberPerDay / defaultLimits.smsWrongPerNumberAddressPerDay,
    ],
  ])(
    'stops for the China day after the day’s wrong codes from %s, the right one included',
    async (_name, perAddress, addresses) => {
      const from = Array.from({ length: addresses }, (_, i) => address(i));
      for (const client of from) {
        const replies = await guess(perAddress, client);
        // An address reaches its own cap with its tenth try in both rows, so the last reply is the
        // daily text for the first client as well as for the last.
        expect(replies.at(-1)).toMatchObject({ success: false, msg: smsWrongDailyCapText });
      }
      const last = from.at(-1)!;
      now += defaultLimits.smsResendMs;
      // A new code is asked for before the right digits are tried, so that the refusal below comes
      // from the day's wrong codes and not from the void code. The reply to the send itself is not
      // checked.
      await loginCode(demo().phone, last);
      expect(await codeLogin('1234', last)).toMatchObject({ msg: smsWrongDailyCapText });
      // Ten minutes less than a full day after dayStart. The count must start again at China
      // midnight, without waiting for 24 hours to pass.
      now = nextChinaDay;
      await loginCode(demo().phone, last);
      expect(await codeLogin('1234', last)).toMatchObject({ success: true });
    },
  );

  it('lets the owner in while fewer addresses than the number’s cap needs guessed', async () => {
    // Two addresses with 10 wrong codes each make 20, below the number's 30. Both have used up
    // their own allowance, but the owner's address has not been touched.
    for (const client of [address(0), address(1)]) {
      await guess(defaultLimits.smsWrongPerNumberAddressPerDay, client);
    }
    now += defaultLimits.smsResendMs;
    await loginCode(demo().phone);
    expect(await codeLogin('1234')).toMatchObject({ success: true });
  });
});

describe('password login', () => {
  // The text for a full pause. It names the time left, so it fits only as long as the clock has
  // not moved since the pause began.
  const paused = passwordPausedText(defaultLimits.passwordPauseMs);

  it('pauses after five wrong passwords, the right one included, counting its minutes down', async () => {
    for (let i = 1; i < defaultLimits.passwordWrongTries; i++) {
      expect(await passwordLogin('wrong-1')).toMatchObject({ msg: wrongPasswordText });
    }
    expect(await passwordLogin('wrong-1')).toMatchObject({ success: false, msg: paused });
    // The right password is refused too, and with the same text, so a caller cannot learn during a
    // pause that a guess was right.
    expect(await passwordLogin(demo().password)).toMatchObject({ success: false, msg: paused });
    // Of 15 minutes, 8 minutes and 59.999 seconds are left, which the text rounds up to 9. Without
    // the extra millisecond exactly 9 minutes would be left and the rounding would go untested.
    now += 6 * 60_000 + 1;
    expect(await passwordLogin(demo().password)).toMatchObject({
      success: false,
      msg: '密码错误次数过多，请9分钟后再试，或使用短信验证码登录',
    });
    now += defaultLimits.passwordPauseMs;
    expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
  });

  it('ends the pause of the address when its owner signs in by SMS', async () => {
    for (let i = 0; i < defaultLimits.passwordWrongTries; i++) await passwordLogin('wrong-1');
    // A code can still be sent and used while the password is paused. The sign-in then lifts the
    // pause without any step of the clock.
    await loginCode(demo().phone);
    expect(await codeLogin('1234')).toMatchObject({ success: true });
    expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
  });

  it.each([
    [
      'twenty wrong passwords in a row for the number from four addresses',
      async () => {
        // One try fewer than pauses a single address. With four tries each, the twenty are spread
        // over addresses 0 to 4, and only the count of the number reaches its limit.
        const perAddress = defaultLimits.passwordWrongTries - 1;
        for (let i = 0; i < defaultLimits.passwordWrongTriesPerNumber; i++) {
          await passwordLogin('wrong-1', address(Math.floor(i / perAddress)));
        }
        return passwordLogin(demo().password);
      },
    ],
    [
      'fifty wrong passwords from one address to as many numbers',
      async () => {
        // One wrong password for each number, so no number comes near its own limit and only the
        // count of the address grows.
        for (let i = 0; i < defaultLimits.passwordWrongPerAddress; i++) {
          const phone = `135000002${String(i).padStart(2, '0')}`;
          await call('/user/login', { type: 0, phone, password: 'wrong-1' });
        }
        // The owner has not signed in from this address before, so its pause holds for his right
        // password too.
        return passwordLogin(demo().password);
      },
    ],
  ])('pauses after %s', async (_name, thenOwner) => {
    expect(await thenOwner()).toMatchObject({ success: false, msg: paused });
    // After the shared pause the right password works again, whichever of the two counts had
    // caused it.
    now += defaultLimits.passwordPauseMs;
    expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
  });

  it('counts the old password of a change with the login’s wrong passwords', async () => {
    // The token is taken first, since changing a password needs a session and no sign-in would
    // succeed once the pause has begun.
    const token = (await passwordLogin(demo().password)).data?.token;
    const change = (oldPassword: string) =>
      call(
        '/user/alter/password',
        { oldPassword, newPassword: 'ab_12C', againPassword: 'ab_12C' },
        token,
        { method: 'PUT' },
      );
    // Three wrong passwords at the login. The first wrong old password below is the fourth and
    // gets its plain refusal, and the second is the fifth and starts the pause.
    for (let i = 1; i < defaultLimits.passwordWrongTries - 1; i++) {
      expect(await passwordLogin('wrong-1')).toMatchObject({ msg: wrongPasswordText });
    }
    expect(await change('wrong-1')).toMatchObject({ success: false, msg: '旧密码错误' });
    expect(await change('wrong-2')).toMatchObject({ success: false, msg: paused });
    // The pause holds in both places: neither the change nor the login takes the right password
    // now.
    expect(await change(demo().password)).toMatchObject({ success: false, msg: paused });
    expect(await passwordLogin(demo().password)).toMatchObject({ success: false, msg: paused });
    now += defaultLimits.passwordPauseMs;
    // The session lived through the pause, so the same token can still change the password.
    expect(await change(demo().password)).toMatchObject({ success: true, msg: '修改成功' });
  });

  it('counts wrong passwords afresh after the right one', async () => {
    // Two rounds of four wrong passwords make eight. Without a fresh start after the right one,
    // the second round would reach the fifth and be paused.
    for (let round = 0; round < 2; round++) {
      for (let i = 1; i < defaultLimits.passwordWrongTries; i++) await passwordLogin('wrong-1');
      expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
    }
  });

  it('never signs in an account without a password by an empty one', async () => {
    // An empty stored password equals an empty given one, so a plain comparison would let this
    // sign-in through. It must be answered like any wrong password.
    server.state.worker.password = '';
    expect(
      await call('/user/login', { type: 0, phone: server.state.worker.phone, password: '' }),
    ).toMatchObject({ success: false, msg: wrongPasswordText });
  });
});

/** Registers the n-th worker of a site, a number of its own, and returns the number. */
function registerWorker(n: number): string {
  // A deep copy, so that the new phone and id do not change the demo account. Whatever is not
  // replaced below stays the same, the password included.
  const account = structuredClone(demo());
  // Four padded digits make the number 11 digits long, as in 13700000007 for 7. Within a test a
  // number must not be used twice, as a second account with the same phone would be added.
  account.phone = `1370000${String(n).padStart(4, '0')}`;
  account.user = { ...account.user, id: `9${n}`, phone: account.phone, account: account.phone };
  server.state.accounts.push(account);
  return account.phone;
}

/** Signs `phone` in by SMS code from `from`: the code's send and the sign-in's replies. */
async function signInBySms(phone: string, from: string): Promise<Envelope[]> {
  // The elements are awaited in order, so the code is sent before it is used. The clock does not
  // move here: the caller must let a minute pass between two sign-ins of one phone from one
  // address.
  return [
    await loginCode(phone, from),
    await call('/user/login', { type: 0, phone, verifyCode: '1234' }, undefined, { from }),
  ];
}

/** Gives `wrong` wrong codes for `phone` from `from`, sending a code for every five. */
async function guessCodes(phone: string, wrong: number, from: string): Promise<void> {
  for (let i = 0; i < wrong; i++) {
    if (i % defaultLimits.smsWrongTries === 0) {
      // Moves the shared clock, a minute for each code sent. A caller that checks the time left of
      // a pause has to count these minutes in.
      now += defaultLimits.smsResendMs;
      await loginCode(phone, from);
    }
    // Replies are ignored, so the helper can go on past a cap without failing the test.
    await call('/user/login', { type: 0, phone, verifyCode: '0000' }, undefined, { from });
  }
}

describe('honest users behind one address', () => {
  it('signs in thirty workers by SMS from one address in 45 minutes, one every 90 s', async () => {
    // Thirty different phones, so what adds up is the traffic of the address and not that of a
    // number.
    const phones = Array.from({ length: 30 }, (_, n) => registerWorker(n));
    for (const phone of phones) {
      expect(await signInBySms(phone, owner)).toMatchObject([
        { success: true },
        { success: true, msg: '登录成功' },
      ]);
      // 30 sign-ins at 90 seconds come to 45 minutes, so they fall within one hour of the address.
      now += 90_000;
    }
  });

  /** What others do at the owner's own address, and what it refuses an unknown phone there. */
  const neighbours: [string, () => Promise<unknown>, () => Promise<Envelope>, string][] = [
    [
      'fifty wrong passwords to other numbers',
      async () => {
        for (let i = 0; i < defaultLimits.passwordWrongPerAddress; i++) {
          const phone = `135000002${String(i).padStart(2, '0')}`;
          await call('/user/login', { type: 0, phone, password: 'wrong-1' });
        }
      },
      () => call('/user/login', { type: 0, phone: server.state.worker.phone, password: 'wrong-1' }),
      passwordPausedText(defaultLimits.passwordPauseMs - defaultLimits.smsResendMs),
    ],
    [
      'fifty wrong codes to other numbers',
      async () => {
        // 50 / 5 = 10 newly registered numbers with five wrong codes each. No number passes the
        // tries of a single code, while the address reaches its limit for the hour.
        for (let n = 0; n < defaultLimits.smsWrongPerAddressPerHour / 5; n++) {
          await guessCodes(registerWorker(n), 5, owner);
        }
      },
      () => loginCode(server.state.worker.phone),
      smsAddressPausedText(defaultLimits.smsAddressPauseMs - defaultLimits.smsResendMs),
    ],
  ];

  it.each(neighbours)(
    'keeps a known phone’s allowance after a neighbour’s %s; an unknown one hears when to try again',
    async (_name, neighbour, unknownPhone, refusal) => {
      // This first sign-in is what makes the phone known at the address. Without it the owner
      // would be refused like the unknown phone below.
      expect(await signInBySms(demo().phone, owner)).toMatchObject([
        { success: true },
        { success: true },
      ]);
      await neighbour();
      // The minute lets the owner ask for another code and also shortens the pause. The refusals
      // in the table therefore subtract it: 14 of 15 minutes are left for passwords and 59 of 60
      // for codes.
      now += defaultLimits.smsResendMs;
      expect(await unknownPhone()).toMatchObject({ success: false, msg: refusal });
      // The same address that has just refused the unknown phone takes the known one, by password
      // and by code.
      expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
      expect(await signInBySms(demo().phone, owner)).toMatchObject([
        { success: true },
        { success: true },
      ]);
    },
  );
});

/** Four other addresses spending what the number has for unknown pairs. */
const others = [address(0), address(1), address(2), address(3)];
/**
 * Each row uses up one allowance of the number from addresses it has not signed in from. The third
 * row is also picked by its index further down, so the order matters.
 */
const spentByOthers: [string, () => Promise<unknown>][] = [
  [
    'six sends and thirty wrong codes',
    async () => {
      // Three addresses with 10 wrong codes each make the number's 30, and 10 tries need two
      // codes, which gives the six sends.
      for (const from of others.slice(0, 3)) {
        await guessCodes(demo().phone, defaultLimits.smsWrongPerNumberAddressPerDay, from);
      }
    },
  ],
  [
    'thirty sends',
    async () => {
      for (let i = 0; i < defaultLimits.smsPerNumberPerDay; i++) {
        // The clock moves once for a round of three addresses, since the wait applies to each
        // address separately. Ten rounds make 30 sends, 10 from each address, which is also the
        // most one address may send.
        if (i % 3 === 0) now += defaultLimits.smsResendMs;
        await loginCode(demo().phone, others[i % 3]);
      }
    },
  ],
  [
    'twenty wrong passwords',
    async () => {
      for (let i = 0; i < defaultLimits.passwordWrongTriesPerNumber; i++) {
        // Taking turns gives each of the four addresses five tries. None reaches its own fifth
        // before the seventeenth try overall, so all twenty are counted for the number.
        await passwordLogin('wrong-1', others[i % others.length]);
      }
    },
  ],
];

describe('a phone that signed in at its address before', () => {
  it.each(spentByOthers)(
    'signs in there by code and by password after four other addresses gave %s',
    async (_name, spend) => {
      // The sign-in has to come before the spending: once the number's allowance is gone, a new
      // address could not become a known one by code in every row.
      await signInBySms(demo().phone, owner);
      await spend();
      expect(
        await call('/user/login', { type: 0, phone: demo().phone, password: 'x' }, undefined, {
          from: address(9),
        }),
      ).toMatchObject({ success: false });
      // Guarantees the wait since the owner's own last code, as the password row does not move the
      // clock.
      now += defaultLimits.smsResendMs;
      expect(await signInBySms(demo().phone, owner)).toMatchObject([
        { success: true },
        { success: true },
      ]);
      expect(await passwordLogin(demo().password)).toMatchObject({ success: true });
    },
  );

  it('gets out of the number’s password pause by signing in by SMS at a new address', async () => {
    // Runs the row of twenty wrong passwords, which starts the number's first and shortest pause.
    await spentByOthers[2]![1]();
    const paused = passwordPausedText(defaultLimits.passwordNumberPausesMs[0]!);
    // This address has given no wrong password itself, so the pause it meets is the number's.
    expect(await passwordLogin(demo().password, address(9))).toMatchObject({ msg: paused });
    expect(await signInBySms(demo().phone, address(9))).toMatchObject([
      { success: true },
      { success: true },
    ]);
    expect(await passwordLogin(demo().password, address(9))).toMatchObject({ success: true });
    // Another new address is still refused. The sign-in by code freed only the address it came
    // from and did not end the number's pause.
    expect(await passwordLogin(demo().password, address(10))).toMatchObject({ msg: paused });
  });
});

describe('a day of password guesses from rotating addresses', () => {
  it('evaluates at most 480, pausing the number for 15 minutes, an hour, then a day', async () => {
    // The spy still runs the real method. A call to it means that a password was really compared
    // and found wrong, which a try refused by a pause is not.
    const failed = vi.spyOn(server.state.passwords, 'failed');
    const dayEnd = now + 24 * 3_600_000;
    for (let i = 0; now < dayEnd; i++) {
      // A new address for each guess keeps the limits of a single address out of play, so only the
      // number's own pauses can slow the guessing.
      const reply = await passwordLogin('wrong-1', address(i));
      // After a plain wrong password the next guess follows a second later. Any other reply means
      // a pause, and the guesser comes back every minute, so he resumes soon after it ends.
      now += reply.msg === wrongPasswordText ? 1_000 : 60_000;
    }
    expect(failed.mock.calls.length).toBeLessThanOrEqual(480);
    // A plain failure gives nothing and drops out, while the one that starts a pause gives its
    // text. What is left is the list of pauses in the order they began.
    const pauses = failed.mock.results.map((result) => result.value).filter(Boolean);
    // Compares order and number too: each length comes once, from shortest to longest. The last
    // one outlasts what is left of the simulated day.
    expect(pauses).toEqual(
      defaultLimits.passwordNumberPausesMs.map((ms) => passwordPausedText(ms)),
    );
  });
});

describe('a code typed after the phone changed network', () => {
  it('is answered so, spending no try, and a code is sent to the new address at once', async () => {
    await loginCode(demo().phone, owner);
    // The right digits, but the code was sent to the other address. The reply says so instead of
    // calling the code wrong.
    expect(await codeLogin('1234', stranger)).toMatchObject({ msg: smsNetworkChangedText });
    // No time has passed since the first send. The wait counts for each address, so the new one
    // does not have to sit it out.
    expect(await loginCode(demo().phone, stranger)).toMatchObject({ success: true });
    expect(await codeLogin('1234', stranger)).toMatchObject({ success: true });
  });
});

describe('sessions', () => {
  it(`end ${defaultLimits.sessionMs / 86_400_000} days after their sign-in`, async () => {
    const token = (await passwordLogin(demo().password)).data?.token;
    // The last millisecond of the session. The request made here does not prolong it, as the next
    // millisecond shows.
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
    // The token is from before the reset, so whoever held a session under the old password is out,
    // while the new password signs in.
    expect(await signedIn(token)).toBe(false);
    expect(await passwordLogin('ab_12C')).toMatchObject({ success: true });
  });
});

/** Sends `phone` a login code from `from`, as a device holding `deviceKey`. */
const keyedCode = (phone: string, from: string, deviceKey?: string) =>
  call('/user/login/sms', { type: 0, phone }, undefined, { from, deviceKey });
/** Signs `phone` in with `body` (a code or a password) from `from`, as a device holding `deviceKey`. */
const keyedLogin = (phone: string, body: object, from: string, deviceKey?: string) =>
  call('/user/login', { type: 0, phone, ...body }, undefined, { from, deviceKey });

/** Signs `phone` in by SMS from `from` on a device holding `heldKey`; the key it is given. */
async function deviceKeyOf(phone: string, from = owner, heldKey?: string): Promise<string> {
  // Moving the clock first lets a test call this again for the same phone and address without
  // being refused for sending too soon.
  now += defaultLimits.smsResendMs;
  expect(await keyedCode(phone, from, heldKey)).toMatchObject({ success: true });
  // The held key goes along with the sign-in, as a real device would send it. The reply carries a
  // new key, and a caller has to go on with that one.
  const reply = await keyedLogin(phone, { verifyCode: '1234' }, from, heldKey);
  expect(reply).toMatchObject({ success: true });
  return reply.data!.deviceKey!;
}

/**
 * Strangers at three addresses and one at the owner's own spend every cap of his number they
 * can: each sends a code a minute until the day's are gone and gives ten wrong codes; then the
 * three give five wrong passwords each, and after their pause all four five more, past the
 * number's pause and the pause of his own address.
 */
async function strangersSpendEverything(phone: string): Promise<void> {
  // The owner's address comes last and is left out of the first round of passwords.
  const strangers = [address(0), address(1), address(2), owner];
  for (const from of strangers) {
    // Ten sends a minute apart from each address take 10 minutes, 40 for the four. That is 40
    // sends and 40 wrong codes offered against the number's 30 of each. What goes beyond a cap is
    // refused, and the replies are not checked.
    for (let i = 0; i < defaultLimits.smsPerNumberAddressPerDay; i++) {
      now += defaultLimits.smsResendMs;
      await keyedCode(phone, from);
      // Only the first two codes are guessed at: 2 x 5 = 10 wrong codes, the day's cap of one
      // address.
      if (i < 2) {
        for (let k = 0; k < defaultLimits.smsWrongTries; k++) {
          await keyedLogin(phone, { verifyCode: '0000' }, from);
        }
      }
    }
  }
  const wrongPasswords = async (from: string) => {
    for (let i = 0; i < defaultLimits.passwordWrongTries; i++) {
      await keyedLogin(phone, { password: 'wrong-1' }, from);
    }
  };
  // Fifteen wrong passwords, five short of the twenty that pause the number, but enough to pause
  // each of the three addresses.
  for (const from of strangers.slice(0, 3)) await wrongPasswords(from);
  // Waits out those pauses, as tries made during them would not count towards the number's twenty.
  now += defaultLimits.passwordPauseMs;
  for (const from of strangers) await wrongPasswords(from);
}

describe('the owner’s device key', () => {
  it('is random, at least 128 bits, and new with every sign-in by code, password or WeChat', async () => {
    const keys = [
      await deviceKeyOf(demo().phone),
      (await keyedLogin(demo().phone, { password: demo().password }, owner)).data?.deviceKey,
      (
        await call('/user/wechat/login', {
          unionId: 'oU3R7s1GX5VeJtTo2oQK8fVzGmHk',
          openId: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
        })
      ).data?.deviceKey,
    ];
    // Three different values, so no way of signing in hands out an earlier key again.
    expect(new Set(keys).size).toBe(3);
    // Decoded from base64url, 16 bytes are the 128 bits asked for. A missing key would fail here.
    for (const key of keys)
      expect(Buffer.from(key!, 'base64url').length).toBeGreaterThanOrEqual(16);
  });

  it.each([
    ['his usual address', owner],
    ['a new address', address(9)],
  ])(
    'keeps his own allowance at %s after strangers at three addresses and one at his own spent every cap',
    async (_name, from) => {
      // The key is taken before the strangers start, and the owner's address becomes known by the
      // same sign-in.
      const key = await deviceKeyOf(demo().phone);
      await strangersSpendEverything(demo().phone);
      // Without the key, his address is as spent as the strangers left it.
      now += defaultLimits.smsResendMs;
      // Sends as the owner's address without the key, so it is counted together with the stranger
      // who used that address.
      expect(await keyedCode(demo().phone, owner)).toMatchObject({ msg: smsDailyCapText });
      expect(await keyedLogin(demo().phone, { password: demo().password }, owner)).toMatchObject({
        success: false,
      });

      // The same request with the key succeeds, also from the address he has never used, so the
      // allowance belongs to the key and not to the address.
      expect(await keyedCode(demo().phone, from, key)).toMatchObject({ success: true });
      const byCode = await keyedLogin(demo().phone, { verifyCode: '1234' }, from, key);
      expect(byCode).toMatchObject({ success: true });
      // The sign-in by code replaced the key, so the password sign-in has to present the new one.
      // The old key would no longer mark his device.
      const next = byCode.data!.deviceKey!;
      expect(
        await keyedLogin(demo().phone, { password: demo().password }, from, next),
      ).toMatchObject({ success: true, msg: '登录成功' });
    },
  );

  it('takes five wrong passwords and then pauses for 15 minutes, as a pair does', async () => {
    const key = await deviceKeyOf(demo().phone);
    // Four plain refusals, then the fifth starts the pause below.
    for (let i = 1; i < defaultLimits.passwordWrongTries; i++) {
      expect(
        await keyedLogin(demo().phone, { password: 'wrong-1' }, address(9), key),
      ).toMatchObject({ msg: wrongPasswordText });
    }
    const paused = passwordPausedText(defaultLimits.passwordPauseMs);
    expect(await keyedLogin(demo().phone, { password: 'wrong-1' }, address(9), key)).toMatchObject({
      msg: paused,
    });
    // The address is new but the key is the same, and the pause still holds: it follows the device
    // from one address to another.
    expect(
      await keyedLogin(demo().phone, { password: demo().password }, address(10), key),
    ).toMatchObject({ msg: paused });
  });

  /** Keys that make no device of the demo's number: each the caller then holds, in place of a live one. */
  const deadKeys: [string, (live: string) => Promise<string>][] = [
    [
      'his old key, replaced by a sign-in',
      async (live) => {
        // Signing in while holding the live key replaces it. The new key is dropped and the old
        // one, now dead, is handed back.
        await deviceKeyOf(demo().phone, owner, live);
        return live;
      },
    ],
    ['another number’s key', () => deviceKeyOf(server.state.worker.phone)],
    [
      'a key ended by logout',
      async (live) => {
        // The sign-in gives a new key together with its token, and the logout with that token ends
        // it. This new key is returned, since the one passed in was already dead by replacement.
        const login = await keyedLogin(demo().phone, { password: demo().password }, owner, live);
        await call('/user/logout', {}, login.data!.token);
        return login.data!.deviceKey!;
      },
    ],
    [
      'a key ended by the account’s cancellation',
      async (live) => {
        // The token is issued directly, because a sign-in would replace the key and hide whether
        // the cancellation ended it.
        const token = server.state.issueToken(demo());
        expect(await call('/account/logout/apply', {}, token)).toMatchObject({ success: true });
        return live;
      },
    ],
    ['a made-up key', async () => 'a'.repeat(43)],
  ];

  it.each(deadKeys)(
    'makes no stranger a known caller, where his live key is one: %s',
    async (_name, deadKey) => {
      // The dead key is made first, since making it may sign in, log out or cancel, and that could
      // end a live key taken earlier.
      const key = await deadKey(await deviceKeyOf(demo().phone));
      // His phone, signed in afresh elsewhere.
      const live = await deviceKeyOf(demo().phone, address(20));
      await strangersSpendEverything(demo().phone);
      now += defaultLimits.smsResendMs;
      // A dead key counts as none, so the caller gets the answer of any unknown address after the
      // number's codes are gone.
      expect(await keyedCode(demo().phone, address(9), key)).toMatchObject({
        success: false,
        msg: smsDailyCapText,
      });
      expect(
        await keyedLogin(demo().phone, { password: demo().password }, address(9), key),
      ).toMatchObject({ success: false });
      // Same phone, address and moment as the refusals above. Only the key differs, so it alone
      // decides. Sending a code does not replace it, and it serves for the password as well.
      expect(await keyedCode(demo().phone, address(9), live)).toMatchObject({ success: true });
      expect(
        await keyedLogin(demo().phone, { password: demo().password }, address(9), live),
      ).toMatchObject({ success: true });
    },
  );
});

describe('a newcomer behind an address where one person guessed', () => {
  it('hears the ways he has, and a device key is never paused there', async () => {
    // The worker's key comes from another address, so it cannot be the address that lets him in
    // below.
    const workerKey = await deviceKeyOf(server.state.worker.phone, address(9));
    const newcomer = registerWorker(99);
    // Ten numbers with five wrong codes each reach the 50 that pause the address for codes.
    for (let n = 0; n < defaultLimits.smsWrongPerAddressPerHour / 5; n++) {
      await guessCodes(registerWorker(n), 5, owner);
    }
    now += defaultLimits.smsResendMs;
    // Written out in full to fix the wording as well as the time: one minute of the hour's pause
    // has passed, which leaves 59.
    const paused = '当前网络验证码错误次数过多，请59分钟后再试，或切换网络、使用微信登录';
    expect(await loginCode(newcomer)).toMatchObject({ success: false, msg: paused });
    // The worker has never signed in from this address, yet his key gets him past the pause that
    // stops the newcomer.
    expect(await keyedCode(server.state.worker.phone, owner, workerKey)).toMatchObject({
      success: true,
    });
    expect(
      await keyedLogin(server.state.worker.phone, { verifyCode: '1234' }, owner, workerKey),
    ).toMatchObject({ success: true });
  });
});

describe('a carrier’s NAT', () => {
  it('sends codes to 600 phones new to one address within an hour, and signs them in', async () => {
    // 600 sign-ins at 5 seconds take 50 minutes, so they all fall within one hour of the address.
    for (let n = 0; n < 600; n++) {
      const phone = registerWorker(n);
      const replies = await signInBySms(phone, owner);
      // Checks the texts of both steps, so a refused send cannot pass unnoticed behind the
      // sign-in.
      expect(replies.map((reply) => reply.msg)).toEqual(['验证码已发送', '登录成功']);
      now += 5_000;
    }
  });
});

describe('a stranger’s code while the owner holds a live one elsewhere', () => {
  it.each([
    ['a wrong code', '0000', smsWrongText],
    ['the right code', '1234', smsNetworkChangedText],
  ])('is answered as %s is', async (_name, code, msg) => {
    // Only the owner's address has a code. The stranger's digits are still compared with it: 0000
    // is called wrong, while 1234 hears that the network changed, and neither signs him in.
    await loginCode(demo().phone, owner);
    expect(await codeLogin(code, stranger)).toMatchObject({ success: false, msg });
  });
});
