import { Application } from '@/app/core/Application';
import { LoginUtil } from '@/app/core/LoginUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';

/**
 * Asks the server to end the session the device is signing out of, best effort: the token is
 * read at once, before the sign-out removes it, and nothing waits for the answer; a failure is
 * only written to the console, as the device is signed out whatever the server says.
 */
export function signOutOnServer(): void {
  LoginUtil.getAccessToken()
    .then(async (token) => {
      if (token === '') return;
      const { http } = Application;
      await http.request('/user/logout', {
        options: { method: 'POST', headers: { [http.tokenHeader]: token } },
      });
    })
    .catch(warnOnFailure('退出登录未能通知服务器'));
}
