import { Application } from '@/app/core/Application';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** The login endpoints and the signed-in user's record. */
export const LoginRepository = {
  /**
   * The user record for the stored token, or undefined when the reply says `success` is not
   * true (an unknown or expired token). Transport failures fail the call.
   */
  async fetchUserInfo(): Promise<JsonMap | undefined> {
    const reply = await Application.http.get('/newest/userInfo', { autoThrow: false });
    return reply.success === true ? Json.map(reply.data, 'the user record') : undefined;
  },
};
