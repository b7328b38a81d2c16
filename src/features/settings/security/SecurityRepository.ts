import { Application } from '@/app/core/Application';
import { SecurityModel } from './SecurityModel';

/** Sends `data`; a request that sends or checks an SMS code carries the device key (`byDevice`). */
async function send(
  method: 'post' | 'put',
  path: string,
  data?: Record<string, string>,
  byDevice = false,
): Promise<true> {
  await Application.http[method](path, byDevice ? { data, deviceKey: true } : { data });
  return true;
}

/** The requests of the account-security screens; each write yields true once accepted. */
export const SecurityRepository = {
  async fetchHomePageData(): Promise<SecurityModel> {
    return SecurityModel.fromJson((await Application.http.getMap('/user/alter/phone')) ?? {});
  },

  modifyPassword(oldPassword: string, newPassword: string, againPassword: string): Promise<true> {
    return send('put', '/user/alter/password', { oldPassword, newPassword, againPassword });
  },

  setPassword(newPassword: string, againPassword: string): Promise<true> {
    return send('put', '/user/set/password', { newPassword, againPassword });
  },

  sendStepOneMessageForModifyPhoneNumber(): Promise<true> {
    return send('post', '/user/oldPhone/sms', undefined, true);
  },

  validateVerifyCode(code: string): Promise<true> {
    return send('post', '/user/verify/oldPhone', { code }, true);
  },

  sendStepTwoMessageForModifyPhoneNumber(phoneNumber: string, code: string): Promise<true> {
    return send('post', '/user/newPhone/code/sms', { phoneNumber, code }, true);
  },

  modifyPhoneNumber(phoneNumber: string, prevCode: string, code: string): Promise<true> {
    return send('put', '/user/alter/phone', { phoneNumber, code, prevCode }, true);
  },

  /** True while an application to cancel the account waits for review; false without data. */
  async queryLogoutStatus(): Promise<boolean> {
    const { data } = await Application.http.get<unknown>('/account/logout/status');
    return data === true;
  },

  applyLogout(): Promise<true> {
    return send('post', '/account/logout/apply');
  },

  cancelLogout(): Promise<true> {
    return send('post', '/account/logout/cancel');
  },
};
