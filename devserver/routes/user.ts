import type { FastifyInstance } from 'fastify';
import { type DevContext, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import type { AreaRoutes } from './index';

interface LoginBody {
  type?: unknown;
  phone?: unknown;
  verifyCode?: unknown;
  password?: unknown;
}

function routes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/newest/userInfo', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (account) return ok(account.user);
    return reply;
  });

  app.post<{ Body: LoginBody }>('/user/login/sms', async (request) => {
    const { type, phone } = request.body ?? {};
    if (type !== 0 || typeof phone !== 'string') return fail('参数错误');
    if (!ctx.state.findByPhone(phone)) return fail('该手机号尚未注册');
    return ok(null, '验证码已发送');
  });

  app.post<{ Body: LoginBody }>('/user/login', async (request) => {
    const { type, phone, verifyCode, password } = request.body ?? {};
    if (type !== 0 || typeof phone !== 'string') return fail('参数错误');
    const account = ctx.state.findByPhone(phone);
    if (typeof verifyCode === 'string') {
      if (!account || account.smsCode !== verifyCode) return fail('验证码错误');
    } else if (typeof password === 'string') {
      if (!account || account.password !== password) return fail('手机号或密码错误');
    } else {
      return fail('参数错误');
    }
    return ok({ token: ctx.state.issueToken(account), userInfo: account.user }, '登录成功');
  });
}

/** Login by SMS code or password for the seeded accounts, and the signed-in user's record. */
export const userRoutes: AreaRoutes = { name: 'user', rest: routes };
