import { useEffect } from 'react';
import { WeChatAuthResponseEvent } from '@/app/core/model/SessionEvents';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import { LoginEnding } from '../LoginEnding';
import { LoginState } from '../LoginState';
import { LoginByWxViewModel } from './LoginByWxViewModel';

/** WeChat's code of an authorisation the user refused. */
const refused = -4;

/**
 * The entry screen's part of a WeChat login: each granted authorisation signs in under
 * "处理中..." and closes the login pages; a refusal says "取消登录"; other answers do nothing.
 */
export function useWeChatLogin(homePage: number): void {
  useEffect(() => {
    const model = new LoginByWxViewModel(homePage);
    const subscription = ViewModel.globalEventBus.on(WeChatAuthResponseEvent, (event) => {
      if (event.errCode === refused) {
        Toast.show('取消登录');
        return;
      }
      if (event.errCode !== 0) return;
      Toast.showLoading('处理中...');
      void model.login(event.code ?? '').then((signedIn) => {
        Toast.hideLoading();
        if (signedIn) LoginEnding.close(LoginState.depth);
      });
    });
    return () => {
      subscription.cancel();
      model.dispose();
    };
  }, [homePage]);
}
