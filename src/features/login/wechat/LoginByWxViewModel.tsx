import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { WeChatOpenApi } from '@/app/utils/WeChatOpenApi';
import { lazyScreenView } from '@/app/widget/lazyView';
import { LoginEnding } from '../LoginEnding';
import { LoginRepository } from '../LoginRepository';
import { LoginState } from '../LoginState';
import { asksForMore, sessionOf } from './wxLoginReply';

const WxLoginPhoneView = lazyScreenView(
  async () => (await import('./WxLoginPhoneView')).WxLoginPhoneView,
);

/** The WeChat login of the entry screen: from WeChat's code to a session or the phone binding. */
export class LoginByWxViewModel extends ViewModel {
  constructor(readonly homePage: number) {
    super();
  }

  /**
   * Signs in the WeChat user of `code` (true), or opens the phone binding for a WeChat the
   * backend does not know yet (false); a failure is told to the user and yields false.
   */
  async login(code: string): Promise<boolean> {
    try {
      const userInfo = await WeChatOpenApi.login(code);
      const data = await LoginRepository.loginByWx(userInfo);
      if (!asksForMore(data)) {
        LoginEnding.signIn(sessionOf(data));
        return true;
      }
      void Application.router.to(
        <WxLoginPhoneView
          userInfo={userInfo}
          depth={LoginState.depth + 1}
          homePage={this.homePage}
        />,
      );
      return false;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }
}
