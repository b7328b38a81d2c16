import { ServiceException } from '@/app/core/exception/ServiceException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { LoginResponse } from '@/app/core/model/LoginResponse';

/** Whether the backend asks for more than the WeChat user: any "errcode" but null, 0 included. */
export function asksForMore(data: JsonMap): boolean {
  return data.errcode !== undefined && data.errcode !== null;
}

/**
 * The session a WeChat login reply carries. A reply without a text "token" and a map
 * "userInfo" signs nobody in: it fails with a text for the user.
 */
export function sessionOf(data: JsonMap): LoginResponse {
  const { token, userInfo, deviceKey } = data;
  if (typeof token !== 'string' || token === '' || !Json.isMap(userInfo)) {
    throw new ServiceException('登录失败，请稍后重试');
  }
  return new LoginResponse(token, userInfo, typeof deviceKey === 'string' ? deviceKey : undefined);
}
