import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { LoginResponse } from '@/app/core/model/LoginResponse';
import type { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { UserProtocol } from './UserProtocol';

/** The reply's `data` as a map; none counts as an empty one. */
function dataMap(data: unknown): JsonMap {
  return data === undefined ? {} : Json.map(data, 'data');
}

async function login(body: JsonMap): Promise<LoginResponse> {
  const reply = await Application.http.post('/user/login', { data: body, deviceKey: true });
  const data = dataMap(reply.data);
  return new LoginResponse(
    Json.text(data, 'token'),
    Json.child(data, 'userInfo') ?? {},
    Json.text(data, 'deviceKey'),
  );
}

/** The login endpoints and the signed-in user's record. Every login body carries "type" 0. */
export const LoginRepository = {
  /** Asks the server to text a login code to `phone`. */
  async sendLoginMessage(phone: string): Promise<true> {
    await Application.http.post('/user/login/sms', { data: { type: 0, phone }, deviceKey: true });
    return true;
  },

  loginByPhoneNumber(phone: string, verifyCode: string): Promise<LoginResponse> {
    return login({ type: 0, verifyCode, phone });
  },

  loginByPassword(password: string, phone: string): Promise<LoginResponse> {
    return login({ type: 0, password, phone });
  },

  /**
   * Offers the WeChat user to the backend; the reply's `data` as it comes: "token" and
   * "userInfo" for a known WeChat, or "errcode" and "errmsg" when a phone must be bound.
   */
  async loginByWx(userInfo: WeChatUserInfo): Promise<JsonMap> {
    const reply = await Application.http.post('/user/wechat/login', {
      data: userInfo.toJson(),
      deviceKey: true,
    });
    return dataMap(reply.data);
  },

  /** Binds the WeChat user to the signed-in account. */
  async bindWithWx(userInfo: WeChatUserInfo): Promise<true> {
    await Application.http.post('/user/wechat/bind', { data: userInfo.toJson() });
    return true;
  },

  /**
   * The user record for the stored token, or undefined when the server refuses the token
   * (code 401). Any other refusal raises `ServiceException` with its text, so a passing
   * server fault never signs the user out; transport failures fail the call too.
   */
  async fetchUserInfo(): Promise<JsonMap | undefined> {
    const reply = await Application.http.get('/newest/userInfo', { autoThrow: false });
    if (reply.success === true) return Json.map(reply.data, 'the user record');
    if (reply.code === 401) return undefined;
    throw new ServiceException(reply.msg);
  },

  async fetchUserProtocol(): Promise<UserProtocol> {
    const reply = await Application.http.get('/agreement/weapp_reg_agreement');
    return UserProtocol.fromJson(dataMap(reply.data));
  },
};
