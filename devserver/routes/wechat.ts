import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import profiles from '../fixtures/wechat.json' with { type: 'json' };
import type { AreaRoutes } from './index';

/** A WeChat user as the open API's user-info reply describes it. */
export type WeChatProfile = (typeof profiles)['bound'];

/** The authorisation codes the app's WeChat simulator hands out, each for one WeChat user. */
export const weChatProfiles: Readonly<Record<string, WeChatProfile>> = profiles;

/** The access tokens this server issued, each for the profile its code stood for. */
const tokens = new WeakMap<DevContext, Map<string, WeChatProfile>>();

function tokensOf(ctx: DevContext): Map<string, WeChatProfile> {
  let issued = tokens.get(ctx);
  if (!issued) {
    issued = new Map();
    tokens.set(ctx, issued);
  }
  return issued;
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
    const profile =
      code !== undefined && Object.hasOwn(weChatProfiles, code) ? weChatProfiles[code] : undefined;
    if (!profile) return { errcode: 40029, errmsg: 'invalid code' };
    const accessToken = randomUUID().replaceAll('-', '');
    tokensOf(ctx).set(accessToken, profile);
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
    const profile = access_token === undefined ? undefined : tokensOf(ctx).get(access_token);
    if (!profile || profile.openid !== openid) {
      return {
        errcode: 40001,
        errmsg: 'invalid credential, access_token is invalid or not latest',
      };
    }
    return { ...profile, privilege: [] };
  });
}

/** The WeChat open API's stand-in. */
export const wechatRoutes: AreaRoutes = { name: 'wechat', root };
