/*
 * Sends the account-binding requests and parses the one reply that carries data. The two posts
 * resolve to true once the call returns and hand back no new state, so the caller updates its own
 * rows; a failed call rejects.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import type { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { ThirdPartyAccount } from './ThirdPartyAccount';

/** The requests of the account-binding screen. */
export const ThirdPartyAccountRepository = {
  async fetchThirdParties(): Promise<ThirdPartyAccount[]> {
    // A null reply counts as an empty list, but one malformed row rejects the whole load.
    const list = (await Application.http.getList('/crm/wechat/platList')) ?? [];
    return list.map((row) => ThirdPartyAccount.fromJson(Json.map(row, 'an account')));
  },

  async unbind(type: string): Promise<true> {
    await Application.http.post('/crm/wechat/unBindWeChat', { data: { type } });
    return true;
  },

  /** Binds the WeChat user to the signed-in account. */
  async bindWithWx(user: WeChatUserInfo): Promise<true> {
    await Application.http.post('/user/wechat/bind', { data: user.toJson() });
    return true;
  },
};
