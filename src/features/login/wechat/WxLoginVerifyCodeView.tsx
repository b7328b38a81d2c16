import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import type { WeChatUserInfo } from '@/app/utils/WeChatUserInfo';
import type { FocusNode } from '@/kit/form/FocusNode';
import { SmsCodeForm } from '../SmsCodeForm';
import { BindPage } from './BindPage';
import { WxLoginVerifyCodeViewModel } from './WxLoginVerifyCodeViewModel';

/** The code page of the phone binding: the SMS code to the number, then the sign-in. */
export function WxLoginVerifyCodeView({
  focusNode,
  userInfo,
  depth,
}: {
  focusNode: FocusNode;
  userInfo: WeChatUserInfo;
  /** The pages a sign-in closes: this one, the phone page and the login pages below. */
  depth: number;
}) {
  const [model] = useState(() => new WxLoginVerifyCodeViewModel(userInfo, depth));
  return (
    <BindPage indent={30}>
      <ProviderWidget
        name="绑定微信-短信验证码"
        model={model}
        onReady={(ready) => ready.initTimer()}
        builder={(current) => <SmsCodeForm model={current} focusNode={focusNode} />}
      />
    </BindPage>
  );
}
