import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { w } from '@/app/utils/ViewportUtil';
import { PinInputTextField } from '@/app/widget/pin-input/PinInputTextField';
import { UnderlineDecoration } from '@/app/widget/pin-input/UnderlineDecoration';
import { FocusNode } from '@/kit/form/FocusNode';
import { Theme } from '@/kit/utils/Theme';
import { LinkText } from '../LinkText';
import { LoginBanner } from '../LoginBanner';
import { bannerUrl, formPanelStyle } from '../LoginFramework';
import { PhoneNumberLoginViewModel } from './PhoneNumberLoginViewModel';

/** The SMS-code login of `phoneNumber`: sends the code (or resumes its count-down) and signs in. */
export function PhoneNumberLogin({ phoneNumber }: { phoneNumber: string }) {
  const [model] = useState(() => new PhoneNumberLoginViewModel(phoneNumber));
  const [focusNode] = useState(() => new FocusNode());
  const theme = Theme.of();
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
          builder={(current) => (
            <>
              <div style={{ fontSize: w(44), fontWeight: 500, color: '#333333' }}>
                输入短信验证码
              </div>
              <div style={{ height: w(24) }} />
              <div style={{ display: 'flex', fontSize: w(28) }}>
                <span style={{ color: '#999999' }}>验证码已发送至</span>
                <span style={{ width: w(24) }} />
                <span style={{ color: theme.primaryColor }}>+86 {current.phoneNumber}</span>
              </div>
              <PinInputTextField
                decoration={
                  new UnderlineDecoration({
                    enteredColor: theme.primaryColor,
                    color: theme.dividerColor,
                    gapSpace: 16,
                    lineHeight: 1,
                  })
                }
                focusNode={focusNode}
                onCompleted={(code) => {
                  focusNode.unfocus();
                  return current.onCodeCompleted(code);
                }}
              />
              <div style={{ height: w(10) }} />
              <div style={{ fontSize: w(24), minHeight: w(34) }}>
                {current.isTimerIdled ? (
                  <LinkText
                    color={theme.primaryColor}
                    fontSize={w(24)}
                    onTap={() => current.reSend()}
                  >
                    重新获取
                  </LinkText>
                ) : (
                  <span style={{ color: '#cccccc' }}>{current.seconds}</span>
                )}
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}
