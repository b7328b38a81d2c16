/*
 * Shows the SMS-code step of recovery: the number the code goes to, the code field and the button
 * to the next step. Opening the page sends nothing; the user asks for a code through the link
 * inside the field. The view model drives both the link and the button, and each edit goes back to
 * it through the code setter.
 */
import { SimpleTextField } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';
import { LinkText } from '../LinkText';
import { ForgotPasswordVerifyCodeViewModel } from './ForgotPasswordVerifyCodeViewModel';
import { RecoveryForm } from './RecoveryForm';
import { RecoveryStepView } from './RecoveryStepView';

const line = { color: '#333333', fontSize: w(34) };

/** Step 2 of password recovery: the SMS code. */
export class ForgotPasswordVerifyCode extends RecoveryStepView<ForgotPasswordVerifyCodeViewModel> {
  constructor(readonly phoneNumber: string) {
    super();
  }

  override viewName() {
    return '忘记密码-确认';
  }

  createViewModel() {
    return new ForgotPasswordVerifyCodeViewModel(this.phoneNumber);
  }

  render(model: ForgotPasswordVerifyCodeViewModel) {
    // The link exists only while the timer is idle, so a running count-down leaves nothing to tap.
    // The seconds come as two digits, so five seconds left reads "05s".
    const slot = model.isTimerIdled ? (
      <LinkText color={Theme.of().primaryColor} fontSize={14} onTap={() => void model.send()}>
        发送验证码
      </LinkText>
    ) : (
      <span style={{ color: '#cccccc', fontSize: 14 }}>{model.seconds}s</span>
    );
    return (
      <RecoveryForm
        button="下一步"
        ready={model.isReady}
        loading={model.loading}
        onPressed={() => void model.next()}
      >
        <div style={line}>验证码将发送到绑定手机号</div>
        <div style={line}>{model.phoneNumber}</div>
        <SimpleTextField
          hintText="请输入验证码"
          maxLength={4}
          keyboardType={TextInputType.number}
          isPassword={false}
          suffix={slot}
          onChanged={(text) => {
            model.code = text;
          }}
        />
      </RecoveryForm>
    );
  }
}
