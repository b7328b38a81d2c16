/*
 * Shows the phone-number entry of the login flow and starts the routes that lead on from it. Typed
 * digits go into the view model, while the agreement tick is React state kept here, handed to the
 * framework and passed on to the password route. The code request and both links go through the
 * same singlePush. The password route is awaited, because its result may carry an account and an
 * agreement back to this screen.
 */
import { useRef, useState } from 'react';
import { LocalStorageKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { Button } from '@/app/ui/button/Button';
import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';
import type { SimpleTextFieldState } from '@/app/widget/SimpleTextField';
import { Toast } from '@/kit/toast/Toast';
import { unfocus } from '@/platform/device/unfocus';
import { w } from '@/platform/screen/ViewportUtil';
import { PhoneNumberField } from '../LoginFields';
import { agreementFirstText, LoginFramework } from '../LoginFramework';
import { LoginLinks } from '../LoginLinks';
import { LoginState } from '../LoginState';
import type { LoginViewModel } from '../LoginViewModel';
import { useSinglePush } from '../useSinglePush';
import { useWeChatLogin } from '../wechat/useWeChatLogin';

export interface LoginProps {
  /** Handed to the WeChat login and the SMS-code route; no login page acts on it. */
  homePage?: number;
  /** Forwarded to the SMS-code and password routes; no login page acts on it. */
  returnPrvePage?: boolean;
}

/**
 * The login entry screen: a phone number for an SMS code, the links to the other ways, and
 * the answer to a WeChat authorisation started here or on the password page above.
 */
export function Login({ homePage = 4, returnPrvePage = false }: LoginProps) {
  // Storage is read once, on the first render. Only a stored boolean true ticks the box; a missing
  // value or the text "true" leaves it unticked.
  const [agreement, setAgreement] = useState(
    () => LocalStorageUtil.getItem(LocalStorageKeys.agreement) === true,
  );
  const phoneField = useRef<SimpleTextFieldState>(null);
  const singlePush = useSinglePush();
  useWeChatLogin(homePage);

  const getCode = (model: LoginViewModel) => {
    unfocus();
    if (!agreement) {
      Toast.show(agreementFirstText);
      return;
    }
    void singlePush(() => model.sendVerifyCode(homePage, returnPrvePage));
  };

  const openPasswordLogin = (model: LoginViewModel) =>
    singlePush(async () => {
      // The shared depth stays 2 for as long as the pushed page is awaited; the finally block
      // brings it back to 1 even when the push rejects.
      LoginState.depth = 2;
      try {
        const result = await Application.router.push('/login/password', {
          phoneNumber: model.phoneNumber,
          homePage: String(homePage),
          returnPrvePage: String(returnPrvePage),
          agreement: String(agreement),
        });
        const handedBack = Json.isMap(result) && Object.keys(result).length > 0;
        // The answer is taken only into an empty form. With "13800" already typed, both the
        // returned account and the agreement are ignored; with undefined or "" both are applied,
        // and an agreement other than boolean true clears the tick.
        if (handedBack && (model.phoneNumber ?? '') === '') {
          phoneField.current?.setValue(String(result.account ?? ''));
          setAgreement(result.agreement === true);
        }
      } finally {
        LoginState.depth = 1;
      }
    });

  return (
    <LoginFramework
      pageName="登录-入口"
      phoneNumber=""
      agreement={agreement}
      onAgreementChanged={setAgreement}
      contentBuilder={(model) => (
        <>
          <PhoneNumberField
            ref={phoneField}
            onChanged={(text) => {
              model.phoneNumber = text;
            }}
          />
          <div style={{ height: w(40) }} />
          <Button
            child="获取验证码"
            expanded
            disabled={!model.isReadySend}
            onPressed={() => getCode(model)}
          />
          <div style={{ height: w(11) }} />
          <LoginLinks
            other="账号密码登录"
            onOther={() => void openPasswordLogin(model)}
            onForgot={() =>
              void singlePush(() =>
                Application.router.push('/login/forgot_password', {
                  phoneNumber: model.phoneNumber,
                }),
              )
            }
          />
        </>
      )}
    />
  );
}
