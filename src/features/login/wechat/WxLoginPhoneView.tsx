/*
 * Shows the page where a WeChat user new to the backend enters the number to bind, and opens the
 * SMS-code page for it. The typed number goes through the model into the shared `userInfo` object,
 * which is then handed to the code page. The three ways off this page, to the code page, password
 * recovery and the agreement, go through one guard, so a second tap opens nothing while one of
 * them is under way.
 */
import { useState } from 'react';
import { UserServicePolicyView } from '@/app/common/policy/PolicyView';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Button } from '@/app/ui/button/Button';
import type { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import { FocusNode } from '@/kit/form/FocusNode';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';
import { LinkText } from '../LinkText';
import { PhoneNumberField } from '../LoginFields';
import { LoginLinks } from '../LoginLinks';
import { useSinglePush } from '../useSinglePush';
import { BindPage } from './BindPage';
import { WxLoginPhoneViewModel } from './WxLoginPhoneViewModel';
import { WxLoginVerifyCodeView } from './WxLoginVerifyCodeView';

export interface WxLoginPhoneViewProps {
  /** The WeChat user; the binding's pages fill in its number and code. */
  userInfo: WeChatUserInfo;
  /** The pages a successful binding closes, this one included, less the code page. */
  depth: number;
  /** Kept from the entry screen; nothing acts on it. */
  homePage: number;
}

/** The phone page of a first WeChat login: the number to bind, then its SMS code. */
export function WxLoginPhoneView({ userInfo, depth }: WxLoginPhoneViewProps) {
  // Created once and kept across renders, so the typed number survives them; it stays bound to the
  // first `userInfo`.
  const [model] = useState(() => new WxLoginPhoneViewModel(userInfo));
  const singlePush = useSinglePush();
  const primary = Theme.of().primaryColor;

  // The check runs inside the guard as well, so a double tap neither checks twice nor opens two
  // code pages.
  const getCode = (current: WxLoginPhoneViewModel) =>
    void singlePush(async () => {
      // Leaving early still releases the guard, in its `finally`, so the user can correct the
      // number and tap again.
      if (!(await current.checkPhone())) return;
      // Awaited so that the guard holds until the router's promise settles. The depth grows by one
      // for the new page: from the entry screen at 1, this page has 2 and the code page gets 3.
      // Each opening gets its own focus node.
      await Application.router.to(
        <WxLoginVerifyCodeView focusNode={new FocusNode()} userInfo={userInfo} depth={depth + 1} />,
      );
    });

  return (
    <BindPage
      indent={60}
      footer={
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `calc(${w(20)}px + env(safe-area-inset-bottom, 0px))`,
            display: 'flex',
            justifyContent: 'center',
            fontSize: w(20),
          }}
        >
          <LinkText
            color="#999999"
            fontSize={w(20)}
            onTap={() => void singlePush(() => Application.router.to(<UserServicePolicyView />))}
          >
            登录代表您已阅读并同意<span style={{ color: primary }}>《注册会员服务条款》</span>
          </LinkText>
        </div>
      }
    >
      <ProviderWidget
        name="微信绑定"
        model={model}
        builder={(current) => (
          <>
            <PhoneNumberField
              value={current.phoneNumber}
              onChanged={(text) => {
                // Each edit goes to the model, whose `isReadySend` then decides whether the button
                // is enabled.
                current.phoneNumber = text;
              }}
            />
            <div style={{ height: w(50) }} />
            <Button
              child="获取验证码"
              expanded
              disabled={!current.isReadySend}
              onPressed={() => getCode(current)}
            />
            <div style={{ height: w(11) }} />
            <LoginLinks
              onForgot={() =>
                void singlePush(() => Application.router.push('/login/forgot_password'))
              }
            />
          </>
        )}
      />
    </BindPage>
  );
}
