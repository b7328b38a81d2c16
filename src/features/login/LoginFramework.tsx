/*
 * Lays out the shared body of the login pages and starts a WeChat login from it. The page supplies
 * the form rows through contentBuilder, which is called with the one LoginViewModel created here,
 * and keeps the agreement itself: the radio only reports a change through onAgreementChanged. A
 * tap on the WeChat button passes through onThirdParty, which requires the agreement before it
 * asks the SDK for authorization.
 */
import { type ReactNode, useState } from 'react';
import { PrivacyPolicyView, UserServicePolicyView } from '@/app/common/policy/PolicyView';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Toast } from '@/kit/toast/Toast';
import { Theme } from '@/kit/utils/Theme';
import { Platform } from '@/platform/device/Platform';
import { unfocus } from '@/platform/device/unfocus';
import { w } from '@/platform/screen/ViewportUtil';
import { Sdk } from '@/platform/sdk/Sdk';
import { AgreementRadio } from './AgreementRadio';
import { LinkText } from './LinkText';
import { LoginBanner } from './LoginBanner';
import { LoginViewModel } from './LoginViewModel';

export const bannerUrl = 'assets/images/login/banner.png';
export const agreementFirstText = '请先阅读并同意《用户服务协议》、《隐私政策》';

/** The top of the login form panels, below the banner. */
export const formPanelStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: w(500),
  height: `calc(100% - ${w(544)}px)`,
  background: '#ffffff',
  borderRadius: `${w(24)}px ${w(24)}px 0 0`,
} as const;

/**
 * Grows to fill the free width, so one on each side keeps the title between them centred.
 */
function Divider() {
  return <div style={{ flex: 1, height: 0.5, background: Theme.of().dividerColor }} />;
}

/** The row of other login methods: WeChat, under the title "更多登录方式". */
function ThirdPartyLogin({ onTap }: { onTap: (type: string) => void }) {
  // The string passed to onTap has to match the one onThirdParty tests for, or the tap does
  // nothing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(50) }}>
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: w(20) }}>
        <Divider />
        <span style={{ color: '#999999', fontSize: w(24) }}>更多登录方式</span>
        <Divider />
      </div>
      <button
        type="button"
        aria-label="微信登录"
        onClick={() => onTap('wechat')}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <img src="/assets/images/login/wechat.png" alt="" width={w(98)} height={w(98)} />
      </button>
    </div>
  );
}

export interface LoginFrameworkProps {
  /** The page's statistics name. */
  pageName: string;
  /** The form rows, built from the page's model on every change. */
  contentBuilder: (model: LoginViewModel) => ReactNode;
  /** The model's first `account`. */
  phoneNumber?: string;
  /**
   * Owned by the page, so its own form and the WeChat login go by the same answer. It must come
   * back changed after onAgreementChanged for the tick to move.
   */
  agreement: boolean;
  onAgreementChanged: (agreement: boolean) => void;
}

/**
 * The body of the login entry screen and the password page: the banner, the form panel with
 * the other login methods, and the agreement radio at its foot.
 */
export function LoginFramework({
  pageName,
  contentBuilder,
  phoneNumber,
  agreement,
  onAgreementChanged,
}: LoginFrameworkProps) {
  // phoneNumber is read on the first render only; a later value does not reach the model.
  const [model] = useState(() => new LoginViewModel(phoneNumber));
  // Read once, as the platform does not change while the page is open. On iOS the WeChat row is
  // left out unless the app is known to be installed.
  const [isIOS] = useState(() => Platform.isIOS);
  const primary = Theme.of().primaryColor;

  const onThirdParty = (type: string) => {
    // Comes before every other test, so no authorization is requested until the user has agreed.
    if (!agreement) {
      Toast.show(agreementFirstText);
      return;
    }
    // Any other method name is ignored without a message.
    if (type !== 'wechat') return;
    // A development build's simulator stands in for a WeChat the browser does not have.
    if (Application.isWeChatInstalled === true || Sdk.wechat.simulatesAuth === true) {
      // Only a rejection is handled here, with a warning; the resolved value is not used.
      Sdk.wechat
        .sendAuth({ scope: 'snsapi_userinfo', state: 'auth' })
        .catch(warnOnFailure('微信授权失败'));
    } else {
      // Met mostly outside iOS, where the button is shown even without an installed client.
      Toast.show('未检测到微信客户端');
    }
  };

  return (
    // A tap on free space closes the keyboard.
    <div
      style={{ position: 'relative', height: '100%', background: '#ffffff', overflow: 'hidden' }}
      onClick={(event) => {
        // closest searches upwards from the tapped element, so the image inside a button counts as
        // the button. Inputs are excepted because a tap on one would otherwise take away the focus
        // it has just given, and the checkbox role covers the agreement row.
        if (!(event.target as Element).closest('input, button, [role="checkbox"]')) unfocus();
      }}
    >
      <LoginBanner url={bannerUrl} />
      <div style={{ ...formPanelStyle, display: 'flex', flexDirection: 'column' }}>
        <ProviderWidget
          name={pageName}
          model={model}
          builder={(current) => (
            <div style={{ flex: 1, overflowY: 'auto', padding: `${w(40)}px ${w(60)}px 0` }}>
              {contentBuilder(current)}
              <div style={{ height: w(80) }} />
              {isIOS && Application.isWeChatInstalled !== true ? null : (
                <ThirdPartyLogin onTap={onThirdParty} />
              )}
            </div>
          )}
        />
        <div
          style={{
            paddingBottom: `calc(${w(35)}px + env(safe-area-inset-bottom, 0px))`,
            paddingTop: w(20),
            fontSize: w(20),
          }}
        >
          <AgreementRadio value={agreement} onChanged={onAgreementChanged}>
            <span style={{ color: '#999999' }}>已阅读并同意</span>
            <LinkText
              color={primary}
              fontSize={w(20)}
              onTap={() => void Application.router.to(<UserServicePolicyView />)}
            >
              《用户服务协议》
            </LinkText>
            <span style={{ color: '#999999' }}>、</span>
            <LinkText
              color={primary}
              fontSize={w(20)}
              onTap={() => void Application.router.to(<PrivacyPolicyView />)}
            >
              《隐私政策》
            </LinkText>
          </AgreementRadio>
        </div>
      </div>
    </div>
  );
}
