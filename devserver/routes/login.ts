/*
 * Registers the routes that sign a caller in and out, serve the registration agreement and reset a
 * forgotten password. Handlers check the request's fields, ask the guards in `state` for a refusal
 * text, where `undefined` means go on, and answer through `ok` or `fail`. Login and recovery use
 * their codes under separate flow names, `login` and `forgot`. The reset repeats the number and
 * code checks itself, so it does not rely on the client having called the checking routes first.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf, type DevContext, deviceKeyOf, tokenOf } from '../context';
import { fail, ok } from '../envelope';
import { wrongPasswordText } from '../passwordTries';
import type { SmsFlow } from '../smsCodes';
import { RecentTally } from '../tallies';
import { tooOftenText } from '../writeRates';
import type { AreaRoutes } from './index';

const mobile = /^1[3456789][0-9]{9}$/;
const minuteMs = 60_000;
/**
 * Letters of either case, digits and the underscore, 6 to 13 in all: `ab_12C` passes with six
 * characters, `abc12` fails with five.
 */
const passwordRule = /^[ZA-ZZa-z0-9_]{6,13}$/;

/**
 * Read once, when the module loads, so a change to the HTML shows after a restart and a missing
 * file stops the import.
 */
const agreement = {
  title: '注册会员服务条款',
  content: readFileSync(new URL('../fixtures/weapp_reg_agreement.html', import.meta.url), 'utf8'),
};

interface LoginBody {
  type?: unknown;
  phone?: unknown;
  verifyCode?: unknown;
  password?: unknown;
}

interface ForgotBody {
  phoneNumber?: unknown;
  code?: unknown;
  password?: unknown;
  rePassword?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function routes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  /** The envelope of a code sent by `flow` for the request's caller, or of its refusal. */
  const send = (flow: SmsFlow, phone: string, request: FastifyRequest) => {
    const refusal = state.sms.send(flow, callerOf(ctx, phone, request));
    return refusal === undefined ? ok(null, '验证码已发送') : fail(refusal);
  };

  app.post<{ Body: LoginBody }>('/user/login/sms', async (request) => {
    const { type, phone } = request.body ?? {};
    // The comparison is strict, so the string "0" is refused like a missing type.
    if (type !== 0 || typeof phone !== 'string') return fail('参数错误');
    if (!mobile.test(phone)) return fail('手机号码格式有误');
    return send('login', phone, request);
  });

  app.post<{ Body: LoginBody }>('/user/login', async (request) => {
    const { type, phone, verifyCode, password } = request.body ?? {};
    if (type !== 0 || typeof phone !== 'string') return fail('参数错误');
    const account = state.findByPhone(phone);
    const caller = callerOf(ctx, phone, request);
    if (typeof verifyCode === 'string') {
      // The code is spent only if there is an account to sign in. A right code for an unregistered
      // number gets past this check and is answered by the line on the missing account.
      const refusal = state.sms.verify('login', caller, verifyCode, {
        use: account !== undefined,
      });
      if (refusal !== undefined) return fail(refusal);
      if (!account) return fail('该手机号尚未注册');
      state.passwords.passed(caller);
    } else if (typeof password === 'string') {
      // Asked before the password is compared, so during a pause even the right password is
      // refused.
      const paused = state.passwords.paused(caller);
      if (paused !== undefined) return fail(paused);
      // An account whose password is empty cannot sign in this way; without that test an empty
      // password in the body would match it.
      if (!account || account.password === '' || account.password !== password) {
        // `failed` records the miss and may return a text of its own, which then replaces the
        // usual one.
        return fail(state.passwords.failed(caller) ?? wrongPasswordText);
      }
      state.passwords.passed(caller);
    } else {
      return fail('参数错误');
    }
    const session = state.signIn(account, request.ip, deviceKeyOf(request));
    return ok({ ...session, userInfo: account.user }, '登录成功');
  });

  /**
   * Signs the request's token out on the server, with the device key its sign-in gave; a token
   * that is gone already is no failure.
   */
  app.post('/user/logout', async (request) => {
    const token = tokenOf(request);
    if (token !== undefined) state.signOut(token);
    return ok(null, '已退出登录');
  });

  app.get('/agreement/weapp_reg_agreement', async () => ok(agreement));

  /** The registered number of a recovery request, or the refusal to answer with. */
  const registered = (body: ForgotBody | undefined) => {
    const phone = text(body?.phoneNumber);
    if (phone === undefined || !mobile.test(phone)) return { refusal: fail('手机号码格式有误') };
    const account = state.findByPhone(phone);
    return account ? { phone, account } : { refusal: fail('该手机号未注册') };
  };

  /** When each address checked a number, so that no address walks through numbers. */
  const checks = new RecentTally(() => state.now());
  app.post<{ Body: ForgotBody }>('/user/check/phone', async (request) => {
    const freeAt = checks.freeAt(request.ip, minuteMs, state.limits.phoneChecksPerAddressPerMinute);
    if (freeAt !== undefined) return fail(tooOftenText(freeAt - state.now()));
    // Counted before the number is examined, so malformed and unknown numbers use up the allowance
    // as well. A call refused by the limit is not counted.
    checks.add(request.ip, minuteMs);
    const found = registered(request.body);
    return found.refusal ?? ok(null);
  });

  app.post<{ Body: ForgotBody }>('/user/forgot/code/sms', async (request) => {
    const found = registered(request.body);
    return found.refusal ?? send('forgot', found.phone, request);
  });

  app.post<{ Body: ForgotBody }>('/user/check/phone/code', async (request) => {
    const found = registered(request.body);
    if (found.refusal) return found.refusal;
    const code = text(request.body?.code) ?? '';
    const refusal = state.sms.verify('forgot', callerOf(ctx, found.phone, request), code);
    return refusal === undefined ? ok(null) : fail(refusal);
  });

  app.post<{ Body: ForgotBody }>('/user/forgot/pwd', async (request) => {
    const found = registered(request.body);
    if (found.refusal) return found.refusal;
    const code = text(request.body?.code) ?? '';
    const password = text(request.body?.password) ?? '';
    const caller = callerOf(ctx, found.phone, request);
    // Verified here without `use`, so a password that breaks the rule or differs from its
    // repetition leaves the code valid for another try.
    const refusal = state.sms.verify('forgot', caller, code);
    if (refusal !== undefined) return fail(refusal);
    if (!passwordRule.test(password)) return fail('密码格式有误（6到13位数字或字母）');
    if (password !== text(request.body?.rePassword)) return fail('两次输入的密码不一致');
    // Every check has passed by now, so the code is spent just before the password changes and
    // cannot reset it twice.
    state.sms.verify('forgot', caller, code, { use: true });
    found.account.password = password;
    // Whoever knew the old password is signed out, as a password change does.
    state.revokeTokensOf(found.account);
    // Reported as a passed check for the same caller key that login uses.
    state.passwords.passed(caller);
    return ok(null, '密码修改成功');
  });
}

/** Login by SMS code or password, the registration agreement and password recovery. */
export const loginRoutes: AreaRoutes = { name: 'login', rest: routes };
