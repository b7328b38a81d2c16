import { PinInputTextField } from '@/app/widget/pin-input/PinInputTextField';
import { UnderlineDecoration } from '@/app/widget/pin-input/UnderlineDecoration';
import type { FocusNode } from '@/kit/form/FocusNode';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';
import { LinkText } from './LinkText';
import type { SmsCodeViewModel } from './SmsCodeViewModel';

/**
 * The form of an SMS-code page: where the code went (or why it could not go), the 4-digit
 * field that signs in when it is complete, and the resend slot under it: the count-down, or
 * "重新获取" once it ended, after a failed send and after a code made void by a network change.
 */
export function SmsCodeForm({
  model,
  focusNode,
}: {
  model: SmsCodeViewModel;
  focusNode: FocusNode;
}) {
  const theme = Theme.of();
  return (
    <>
      <div style={{ fontSize: w(44), fontWeight: 500, color: '#333333' }}>输入短信验证码</div>
      <div style={{ height: w(24) }} />
      <div style={{ display: 'flex', fontSize: w(28) }}>
        <span style={{ color: '#999999' }}>
          {model.sendFailure === undefined ? '验证码已发送至' : '验证码未能发送至'}
        </span>
        <span style={{ width: w(24) }} />
        <span style={{ color: theme.primaryColor }}>+86 {model.phoneNumber}</span>
      </div>
      {model.sendFailure !== undefined && (
        <div role="alert" style={{ marginTop: w(12), fontSize: w(26), color: theme.errorColor }}>
          {model.sendFailure}
        </div>
      )}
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
        onCompleted={async (code) => {
          focusNode.unfocus();
          // A refused code is corrected in the field at once.
          if (await model.onCodeCompleted(code)) focusNode.requestFocus();
        }}
      />
      <div style={{ height: w(10) }} />
      <div style={{ fontSize: w(24), minHeight: w(34) }}>
        {model.canResend ? (
          <LinkText color={theme.primaryColor} fontSize={w(24)} onTap={() => model.reSend()}>
            重新获取
          </LinkText>
        ) : (
          <span style={{ color: '#cccccc' }}>{model.seconds}</span>
        )}
      </div>
    </>
  );
}
