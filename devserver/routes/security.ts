/*
 * Serves password, phone and cancellation requests for the signed-in account. Each handler first
 * asks for the account and hands back the reply when there is none; after that it checks the
 * input, changes the account and answers with an `ok` or `fail` envelope. Changing the phone takes
 * four requests in order: a code to the current number, its check, a code to the new number, and
 * the switch itself. The map of confirmed codes links these steps and lives as long as the
 * registered routes.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { Account } from '../state';
import type { AreaRoutes } from './index';

/**
 * Eleven digits, a 1 and then 3 to 9: 13900000001 passes, 12900000001 does not.
 */
const mobile = /^1[3456789][0-9]{9}$/;
/** 6 to 13 letters, digits or "_". */
const passwordRule = /^[A-Za-z0-9_]{6,13}$/;

type Body = Record<string, unknown> | undefined;

/**
 * A value that is not a string counts as absent, so a numeric code 1234 reads as undefined. The
 * optional access also covers the undefined body that the empty-form parser leaves.
 */
const text = (body: Body, key: string): string | undefined => {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** The refusal of a new password typed twice, or none when both are good. */
function passwordRefusal(password: string | undefined, again: string | undefined) {
  // The format is judged before the repetition, so a five-character password is refused for its
  // format even when both entries agree.
  if (password === undefined || !passwordRule.test(password)) {
    return fail('密码格式有误（6到13位数字或字母）');
  }
  if (password !== again) return fail('两次输入的密码不一致');
  return undefined;
}

/** The envelope of a code sent, or of the refusal's text. */
const sent = (refusal: string | undefined) =>
  refusal === undefined ? ok(null, '验证码已发送') : fail(refusal);

/** The requests without a body come as an empty form; there is nothing to read in them. */
function acceptEmptyForms(app: FastifyInstance): void {
  // Fastify refuses a content type it has no parser for, so without this parser such a form post
  // would not reach its handler.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, undefined),
  );
}

function rest(parent: FastifyInstance, ctx: DevContext): void {
  // Registering a plugin gives the parser a scope of its own: it applies to these routes and not
  // to the parent's.
  void parent.register(async (app) => {
    acceptEmptyForms(app);
    routes(app, ctx);
  });
}

function routes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;
  /** The current-phone code each account confirmed, by user id: the later steps must repeat it. */
  const confirmedCodes = new Map<string, string>();

  // The undefined check matters: an account without an entry gives undefined from the map, which
  // would otherwise equal a missing code.
  const confirmed = (account: Account, code: string | undefined) =>
    code !== undefined && confirmedCodes.get(account.user.id) === code;

  app.get('/user/alter/phone', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return ok({ phone: account.phone, hasSetPassword: account.password !== '' });
  });

  app.put<{ Body: Body }>('/user/alter/password', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // The old password is a secret check like the login's: it shares its counts and pauses.
    const caller = callerOf(ctx, account.phone, request);
    // Asked before the password is compared, so during a pause even the right old password is
    // refused.
    const paused = state.passwords.paused(caller);
    if (paused !== undefined) return fail(paused);
    const oldPassword = text(request.body, 'oldPassword');
    // An empty stored password means none was set; testing that first keeps an empty `oldPassword`
    // from matching it.
    if (account.password === '' || oldPassword !== account.password) {
      return fail(state.passwords.failed(caller) ?? '旧密码错误');
    }
    // Reported as soon as the old password matches, so a refusal of the new one below does not
    // count as a failed attempt.
    state.passwords.passed(caller);
    const newPassword = text(request.body, 'newPassword');
    const refusal = passwordRefusal(newPassword, text(request.body, 'againPassword'));
    // `passwordRefusal` already refuses undefined; the second test narrows the type to a string
    // for the assignment.
    if (refusal || newPassword === undefined) return refusal;
    account.password = newPassword;
    state.revokeTokensOf(account);
    return ok(null, '修改成功');
  });

  app.put<{ Body: Body }>('/user/set/password', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // This route asks for no old password, so it serves accounts without one; the others must go
    // through the change route.
    if (account.password !== '') return fail('密码已设置，请使用修改密码');
    const newPassword = text(request.body, 'newPassword');
    const refusal = passwordRefusal(newPassword, text(request.body, 'againPassword'));
    if (refusal || newPassword === undefined) return refusal;
    account.password = newPassword;
    return ok(null, '设置成功');
  });

  app.post('/user/oldPhone/sms', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return sent(state.sms.send('oldPhone', callerOf(ctx, account.phone, request)));
  });

  app.post<{ Body: Body }>('/user/verify/oldPhone', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const code = text(request.body, 'code');
    const caller = callerOf(ctx, account.phone, request);
    const refusal = state.sms.verify('oldPhone', caller, code ?? '');
    // A missing code was verified as an empty string, and is refused here whatever that check
    // answered.
    if (code === undefined || refusal !== undefined) return fail(refusal ?? '验证码错误');
    // The code itself is kept: after confirming 1234, the next two steps must send 1234 again. A
    // later confirmation overwrites it.
    confirmedCodes.set(account.user.id, code);
    return ok(null);
  });

  app.post<{ Body: Body }>('/user/newPhone/code/sms', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const phoneNumber = text(request.body, 'phoneNumber');
    // `code` is here the one confirmed for the current phone; the switch below receives the same
    // value as `prevCode`.
    if (!confirmed(account, text(request.body, 'code'))) return fail('请先验证原手机号');
    if (phoneNumber === undefined || !mobile.test(phoneNumber)) return fail('手机号码格式有误');
    if (state.findByPhone(phoneNumber)) return fail('该手机号已注册');
    // The caller is built from the new number, as in the switch, so that sending and verifying
    // refer to the same one.
    return sent(state.sms.send('newPhone', callerOf(ctx, phoneNumber, request)));
  });

  app.put<{ Body: Body }>('/user/alter/phone', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const phoneNumber = text(request.body, 'phoneNumber');
    const code = text(request.body, 'code');
    if (!confirmed(account, text(request.body, 'prevCode'))) return fail('请先验证原手机号');
    // Number and registration are checked again because this request names its own number, and
    // another account may have taken it since the code was sent.
    if (phoneNumber === undefined || !mobile.test(phoneNumber)) return fail('手机号码格式有误');
    if (state.findByPhone(phoneNumber)) return fail('该手机号已注册');
    const caller = callerOf(ctx, phoneNumber, request);
    const refusal = state.sms.verify('newPhone', caller, code ?? '', { use: true });
    if (code === undefined || refusal !== undefined) return fail(refusal ?? '验证码错误');
    // One confirmation serves one change; the next must start again from the current phone.
    confirmedCodes.delete(account.user.id);
    account.phone = phoneNumber;
    // The number is held in three fields of the account, which must change together.
    account.user.phone = phoneNumber;
    account.user.account = phoneNumber;
    state.revokeTokensOf(account);
    return ok(null, '修改成功');
  });

  app.get('/account/logout/status', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Without a pending application the answer is null, not false.
    return ok(account.cancellationPending === true ? true : null);
  });

  app.post('/account/logout/apply', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    if (account.cancellationPending) return fail('注销申请已提交，请勿重复申请');
    account.cancellationPending = true;
    // A number that is leaving keeps no device of its own.
    state.known.endKeysOf(account.phone);
    return ok(null, '申请成功');
  });

  app.post('/account/logout/cancel', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    if (!account.cancellationPending) return fail('没有待审核的注销申请');
    account.cancellationPending = false;
    return ok(null, '撤销成功');
  });
}

/** Account security: password, phone number and cancellation, per signed-in account. */
export const securityRoutes: AreaRoutes = { name: 'security', rest };
