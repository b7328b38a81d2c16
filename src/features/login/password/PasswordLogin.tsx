/*
 * Shows the password login form inside the common login frame and decides what a tap on its button
 * leads to. The frame supplies the view model, which holds the number and password and makes the
 * request, while the agreement lives in this component's state. A successful login closes two
 * pages; the link to the SMS login instead pops this page with the number and agreement as its
 * result.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { Button } from '@/app/ui/button/Button';
import { Toast } from '@/kit/toast/Toast';
import { unfocus } from '@/platform/device/unfocus';
import { w } from '@/platform/screen/ViewportUtil';
import { LoginEnding } from '../LoginEnding';
import { PasswordField, PhoneNumberField } from '../LoginFields';
import { agreementFirstText, LoginFramework } from '../LoginFramework';
import { LoginLinks } from '../LoginLinks';
import type { LoginViewModel } from '../LoginViewModel';
import { useSinglePush } from '../useSinglePush';

export interface PasswordLoginProps {
  phoneNumber?: string;
  agreement: boolean;
}

/** Login by phone number and password. */
export function PasswordLogin({ phoneNumber, agreement: initialAgreement }: PasswordLoginProps) {
  // The prop gives the first value only; later ticks live here and go back through `pop`.
  const [agreement, setAgreement] = useState(initialAgreement);
  const singlePush = useSinglePush();

  const login = async (model: LoginViewModel) => {
    // Comes before the agreement check, so the keyboard closes even when the login goes no
    // further.
    unfocus();
    if (!agreement) {
      Toast.show(agreementFirstText);
      return;
    }
    // On false the page stays open with its fields. The 2 counts this page and the one beneath it.
    if (await model.loginByPassword()) LoginEnding.close(2);
  };

  return (
    <LoginFramework
      pageName="密码登录"
      phoneNumber={phoneNumber}
      agreement={agreement}
      onAgreementChanged={setAgreement}
      contentBuilder={(model) => (
        <>
          <PhoneNumberField
            value={model.account}
            onChanged={(text) => {
              model.account = text;
            }}
          />
          <PasswordField
            hintText="请输入密码"
            onChanged={(text) => {
              // The field is given no value, so the password goes from the field to the model and
              // not back.
              model.password = text;
            }}
          />
          <div style={{ height: w(40) }} />
          <Button
            child="登录"
            expanded
            loading={model.loading}
            disabled={!model.isReadyLogin}
            onPressed={() => void login(model)}
          />
          <div style={{ height: w(11) }} />
          <LoginLinks
            other="短信验证码登录"
            onOther={() => Application.router.pop({ account: model.account, agreement })}
            onForgot={() =>
              void singlePush(() =>
                Application.router.push('/login/forgot_password', { phoneNumber: model.account }),
              )
            }
          />
        </>
      )}
    />
  );
}
