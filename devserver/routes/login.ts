import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { SmsFlow } from '../state';
import type { AreaRoutes } from './index';

const mobile = /^1[3456789][0-9]{9}$/;
const passwordRule = /^[ZA-ZZa-z0-9_]{6,13}$/;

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

  /** The envelope of a code sent by `flow`, or of its refusal. */
  const send = (flow: SmsFlow, phone: string) =>
    state.sendSms(flow, phone) ? ok(null, '验证码已发送') : fail('验证码发送过于频繁');

  app.post<{ Body: LoginBody }>('/user/login/sms', async (request) => {
    const { type, phone } = request.body ?? {};
    if (type !== 0 || typeof phone !== 'string') return fail('参数错误');
    if (!mobile.test(phone)) return fail('手机号码格式有误');
    return send('login', phone);
  });

  app.post<{ Body: LoginBody }>('/user/login', async (request) => {
    const { type, phone, verifyCode, password } = request.body ?? {};
    if (type !== 0 || typeof phone !== 'string') return fail('参数错误');
    const account = state.findByPhone(phone);
    if (typeof verifyCode === 'string') {
      if (!state.checkSms('login', phone, verifyCode)) return fail('验证码错误');
      if (!account) return fail('该手机号尚未注册');
      state.checkSms('login', phone, verifyCode, { use: true });
    } else if (typeof password === 'string') {
      if (!account || account.password !== password) return fail('手机号或密码错误');
    } else {
      return fail('参数错误');
    }
    return ok({ token: state.issueToken(account), userInfo: account.user }, '登录成功');
  });

  app.get('/agreement/weapp_reg_agreement', async () => ok(agreement));

  /** The registered number of a recovery request, or the refusal to answer with. */
  const registered = (body: ForgotBody | undefined) => {
    const phone = text(body?.phoneNumber);
    if (phone === undefined || !mobile.test(phone)) return { refusal: fail('手机号码格式有误') };
    const account = state.findByPhone(phone);
    return account ? { phone, account } : { refusal: fail('该手机号未注册') };
  };

  app.post<{ Body: ForgotBody }>('/user/check/phone', async (request) => {
    const found = registered(request.body);
    return found.refusal ?? ok(null);
  });

  app.post<{ Body: ForgotBody }>('/user/forgot/code/sms', async (request) => {
    const found = registered(request.body);
    return found.refusal ?? send('forgot', found.phone);
  });

  app.post<{ Body: ForgotBody }>('/user/check/phone/code', async (request) => {
    const found = registered(request.body);
    if (found.refusal) return found.refusal;
    const code = text(request.body?.code) ?? '';
    return state.checkSms('forgot', found.phone, code) ? ok(null) : fail('验证码错误');
  });

  app.post<{ Body: ForgotBody }>('/user/forgot/pwd', async (request) => {
    const found = registered(request.body);
    if (found.refusal) return found.refusal;
    const code = text(request.body?.code) ?? '';
    const password = text(request.body?.password) ?? '';
    if (!state.checkSms('forgot', found.phone, code)) return fail('验证码错误');
    if (!passwordRule.test(password)) return fail('密码格式有误（6到13位数字或字母）');
    if (password !== text(request.body?.rePassword)) return fail('两次输入的密码不一致');
    state.checkSms('forgot', found.phone, code, { use: true });
    found.account.password = password;
    return ok(null, '密码修改成功');
  });
}

/** Login by SMS code or password, the registration agreement and password recovery. */
export const loginRoutes: AreaRoutes = { name: 'login', rest: routes };
