import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { EnvArgs } from '@/app/core/EnvArgs';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { queryString } from '@/app/core/http/queryString';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { WeChatUserInfo } from './WeChatUserInfo';

/** The useful part of WeChat's access-token reply. */
export class WeChatLoginResponse {
  constructor(
    readonly openid: string | undefined,
    readonly accessToken: string | undefined,
  ) {}

  static fromJson(map: JsonMap): WeChatLoginResponse {
    return new WeChatLoginResponse(Json.text(map, 'openid'), Json.text(map, 'access_token'));
  }
}

const failedText = '微信授权登录失败，请稍后重试';

/**
 * Where the open API lives: the devserver's stand-in in development, the configured host
 * (WeChat's own by default) elsewhere.
 */
function apiHost(): string {
  if (Application.isDev && EnvArgs.baseUrl) return new URL(EnvArgs.baseUrl).origin;
  return BuildConfig.weChatApiHost;
}

/**
 * One GET of the open API, its reply checked: a status other than 200 or an "errcode" that is
 * not null fails with WeChat's own words in development and a plain text elsewhere. A request
 * that gets no answer fails without its address, which holds the secret or the token.
 */
async function get(path: string, query: Record<string, string | undefined>): Promise<JsonMap> {
  const isDev = Application.isDev;
  let reply: Response;
  try {
    reply = await fetch(`${apiHost()}${path}?${queryString(query)}`);
  } catch (error) {
    throw new HttpException({
      kind: 'connectionError',
      message: error instanceof Error ? error.message : String(error),
    });
  }
  if (reply.status !== 200) throw new ServiceException(isDev ? reply.statusText : failedText);
  const map = Json.map(JSON.parse(await reply.text()), 'the WeChat reply');
  if (map.errcode !== undefined && map.errcode !== null) {
    throw new ServiceException(isDev ? Json.textForm(map.errmsg) : failedText);
  }
  return map;
}

/** The WeChat open API, called from the app itself with the configured id and secret. */
export const WeChatOpenApi = {
  /** The WeChat user an authorisation code stands for. */
  async login(code: string): Promise<WeChatUserInfo> {
    const secret = BuildConfig.weChatAppSecret;
    if (!Application.isDev && secret === '') throw new ServiceException('微信登录未配置');
    const token = WeChatLoginResponse.fromJson(
      await get('/sns/oauth2/access_token', {
        appid: BuildConfig.weChatAppId,
        secret,
        code,
        grant_type: 'authorization_code',
      }),
    );
    const user = await get('/sns/userinfo', {
      access_token: token.accessToken,
      openid: token.openid,
    });
    return WeChatUserInfo.fromJson(user);
  },
};
