/*
 * Lays out the SMS-code login page: a banner with the code form in a panel over it. The model is
 * created with the page, and its timer is started once the provider reports it ready; that start
 * either sends a code or resumes a running count-down.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { FocusNode } from '@/kit/form/FocusNode';
import { w } from '@/platform/screen/ViewportUtil';
import { LoginBanner } from '../LoginBanner';
import { bannerUrl, formPanelStyle } from '../LoginFramework';
import { SmsCodeForm } from '../SmsCodeForm';
import { PhoneNumberLoginViewModel } from './PhoneNumberLoginViewModel';

/** The SMS-code login of `phoneNumber`: sends the code (or resumes its count-down) and signs in. */
export function PhoneNumberLogin({ phoneNumber }: { phoneNumber: string }) {
  // Created by an initialiser so that re-renders keep the same model and its count-down. A changed
  // `phoneNumber` on a mounted page would not replace it.
  const [model] = useState(() => new PhoneNumberLoginViewModel(phoneNumber));
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div
      style={{ position: 'relative', height: '100%', background: '#ffffff', overflow: 'hidden' }}
    >
      <LoginBanner url={bannerUrl} />
      <div style={{ ...formPanelStyle, overflowY: 'auto', padding: `${w(60)}px ${w(60)}px 0` }}>
        <ProviderWidget
          name="手机号登录"
          model={model}
          onReady={(ready) => ready.initTimer()}
          builder={(current) => <SmsCodeForm model={current} focusNode={focusNode} />}
        />
      </div>
    </div>
  );
}
