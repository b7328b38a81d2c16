import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf, type DevContext, deviceKeyOf, requireAccount } from '../context';
import { fail, ok } from '../envelope';
import profiles from '../fixtures/wechat.json' with { type: 'json' };
import { ownValue } from '../ownValue';
import type { Account } from '../state';
import type { AreaRoutes } from './index';

/** A WeChat user as the open API's user-info reply describes it. */
export type WeChatProfile = (typeof profiles)['bound'];

/** The authorisation codes the app's WeChat simulator hands out, each for one WeChat user. */
export const weChatProfiles: Readonly<Record<string, WeChatProfile>> = profiles;

/** What one server knows of WeChat: the open API's tokens and the phones bound to WeChats. */
interface WeChatState {
  /** Access tokens issued, each for the profile its code stood for. */
  tokens: Map<string, WeChatProfile>;
  /** The phone number bound to each WeChat, by union id. */
  bindings: Map<string, string>;
}

const states = new WeakMap<DevContext, WeChatState>();

function stateOf(ctx: DevContext): WeChatState {
  let state = states.get(ctx);
  if (!state) {
    const bindings = new Map([[weChatProfiles.bound!.unionid, ctx.state.demo.phone]]);
    state = { tokens: new Map(), bindings };
    states.set(ctx, state);
  }
  return state;
}

interface TokenQuery {
  appid?: string;
  secret?: string;
  code?: string;
  grant_type?: string;
}

interface UserInfoQuery {
  access_token?: string;
  openid?: string;
}

/**
 * A stand-in for WeChat's open API at the host's root: the OAuth token exchange and the
 * user-info request, answering as WeChat does (status 200, failures as "errcode").
 */
function root(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Querystring: TokenQuery }>('/sns/oauth2/access_token', async (request) => {
    const { code, grant_type } = request.query;
    if (grant_type !== 'authorization_code')
      return { errcode: 40002, errmsg: 'invalid grant_type' };
    const profile = code === undefined ? undefined : ownValue(weChatProfiles, code);
    if (!profile) return { errcode: 40029, errmsg: 'invalid code' };
    const accessToken = randomUUID().replaceAll('-', '');
    stateOf(ctx).tokens.set(accessToken, profile);
    return {
      access_token: accessToken,
      expires_in: 7200,
      refresh_token: randomUUID().replaceAll('-', ''),
      openid: profile.openid,
      scope: 'snsapi_userinfo',
      unionid: profile.unionid,
    };
  });

  app.get<{ Querystring: UserInfoQuery }>('/sns/userinfo', async (request) => {
    const { access_token, openid } = request.query;
    const profile = access_token === undefined ? undefined : stateOf(ctx).tokens.get(access_token);
    if (!profile || profile.openid !== openid) {
      return {
        errcode: 40001,
        errmsg: 'invalid credential, access_token is invalid or not latest',
      };
    }
    return { ...profile, privilege: [] };
  });
}

/** The app's WeChat record, as it sends it to the login and the binding. */
interface WeChatBody {
  unionId?: unknown;
  openId?: unknown;
  phone?: unknown;
  verifyCode?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The profile the open API handed out for the record's ids; none for ids it never issued. */
function issuedProfile(body: WeChatBody | undefined): WeChatProfile | undefined {
  return Object.values(weChatProfiles).find(
    (p) => p.unionid === body?.unionId && p.openid === body?.openId,
  );
}

/**
 * Binds the WeChat to the number, which gives up any other WeChat it had: one WeChat an
 * account. True when it had another.
 */
function bind(bindings: Map<string, string>, unionId: string, phone: string): boolean {
  const others = [...bindings].filter(([id, boundTo]) => boundTo === phone && id !== unionId);
  for (const [id] of others) bindings.delete(id);
  bindings.set(unionId, phone);
  return others.length > 0;
}

/** A new account for a number first seen through a WeChat binding. */
function register(ctx: DevContext, phone: string, profile: WeChatProfile): Account {
  const id = String(10001 + ctx.state.accounts.length);
  const account: Account = {
    phone,
    password: randomUUID(),
    user: {
      ...ctx.state.demo.user,
      id,
      uid: `u${id}`,
      account: phone,
      phone,
      name: profile.nickname,
      realName: '',
      avatar: profile.headimgurl,
      hasTeamLeader: false,
      hasJoined: false,
    },
  };
  ctx.state.accounts.push(account);
  return account;
}

/**
 * The backend's WeChat login and binding. A WeChat bound to a number signs in; one that is
 * not asks for a number ({errcode, errmsg}) until a number and its SMS code come, which bind
 * it, registering a new number. A number bound to another WeChat moves to this one, and the
 * reply asks the user to confirm beside the session.
 */
function rest(app: FastifyInstance, ctx: DevContext): void {
  const session = (account: Account, request: FastifyRequest) => ({
    ...ctx.state.signIn(account, request.ip, deviceKeyOf(request)),
    userInfo: account.user,
  });

  app.post<{ Body: WeChatBody }>('/user/wechat/login', async (request) => {
    const profile = issuedProfile(request.body);
    if (!profile) return fail('微信授权信息无效');
    const { bindings } = stateOf(ctx);
    const boundPhone = bindings.get(profile.unionid);
    const bound = boundPhone === undefined ? undefined : ctx.state.findByPhone(boundPhone);
    if (bound) return ok(session(bound, request), '登录成功');
    const phone = text(request.body?.phone);
    const code = text(request.body?.verifyCode);
    if (phone === undefined || code === undefined) {
      return ok({ errcode: 40101, errmsg: '该微信尚未绑定手机号' });
    }
    const caller = callerOf(ctx, phone, request);
    const refusal = ctx.state.sms.verify('login', caller, code, { use: true });
    if (refusal !== undefined) return fail(refusal);
    ctx.state.passwords.passed(caller);
    const account = ctx.state.findByPhone(phone) ?? register(ctx, phone, profile);
    if (!bind(bindings, profile.unionid, phone)) return ok(session(account, request), '登录成功');
    return ok({
      errcode: 40102,
      errmsg: '该手机号已绑定其他微信，是否继续？',
      ...session(account, request),
    });
  });

  app.post<{ Body: WeChatBody }>('/user/wechat/bind', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const profile = issuedProfile(request.body);
    if (!profile) return fail('微信授权信息无效');
    const { bindings } = stateOf(ctx);
    const boundTo = bindings.get(profile.unionid);
    if (boundTo !== undefined && boundTo !== account.phone) return fail('该微信已绑定其他账号');
    bind(bindings, profile.unionid, account.phone);
    return ok(null, '绑定成功');
  });

  // The platforms an account may link: WeChat alone, type 1.
  app.get('/crm/wechat/platList', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const hasBind = [...stateOf(ctx).bindings.values()].includes(account.phone);
    return ok([{ label: '微信', icon: 'assets/images/login/wechat.png', type: 1, hasBind }]);
  });

  app.post<{ Body: { type?: unknown } }>('/crm/wechat/unBindWeChat', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    if (String(request.body?.type) !== '1') return fail('不支持的账号类型');
    const { bindings } = stateOf(ctx);
    for (const [unionId, phone] of bindings) if (phone === account.phone) bindings.delete(unionId);
    return ok(true, '解除绑定成功');
  });
}

/** The WeChat open API's stand-in, and the backend's WeChat login and binding. */
export const wechatRoutes: AreaRoutes = { name: 'wechat', root, rest };
