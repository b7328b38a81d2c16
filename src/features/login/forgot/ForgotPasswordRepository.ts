import { Application } from '@/app/core/Application';

async function post(path: string, data: Record<string, string>): Promise<true> {
  await Application.http.post(path, { data });
  return true;
}

/** The requests of password recovery; each yields true once the server accepted it. */
export const ForgotPasswordRepository = {
  validatePhoneNumber(phoneNumber: string): Promise<true> {
    return post('/user/check/phone', { phoneNumber });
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
