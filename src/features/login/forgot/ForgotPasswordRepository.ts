import { Application } from '@/app/core/Application';

/** Posts `data`; a request that sends or checks a code carries the device key (`byDevice`). */
async function post(path: string, data: Record<string, string>, byDevice = true): Promise<true> {
  await Application.http.post(path, { data, deviceKey: byDevice });
  return true;
}

/** The requests of password recovery; each yields true once the server accepted it. */
export const ForgotPasswordRepository = {
  validatePhoneNumber(phoneNumber: string): Promise<true> {
    return post('/user/check/phone', { phoneNumber }, false);
  },

  sendVerifyCode(phoneNumber: string): Promise<true> {
    return post('/user/forgot/code/sms', { phoneNumber });
  },

  validateVerifyCode(phoneNumber: string, code: string): Promise<true> {
    return post('/user/check/phone/code', { phoneNumber, code });
  },

  reset(password: string, phoneNumber: string, rePassword: string, code: string): Promise<true> {
    return post('/user/forgot/pwd', { phoneNumber, code, password, rePassword });
  },
};
