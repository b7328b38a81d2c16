import { View } from '@/app/core/page/View';
import { SimpleTextField } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';
import { ForgotPasswordResetViewModel } from './ForgotPasswordResetViewModel';
import { RecoveryForm } from './RecoveryForm';

/** Step 3 of password recovery: the new password, twice. */
export class ForgotPasswordReset extends View<ForgotPasswordResetViewModel> {
  constructor(
    readonly phoneNumber: string,
    readonly verifyCode: string,
  ) {
    super();
  }

  override viewTitle() {
    return '忘记密码';
  }

  override viewName() {
    return '忘记密码-第二步';
  }

  createViewModel() {
    return new ForgotPasswordResetViewModel(this.phoneNumber, this.verifyCode);
  }

  onReady() {}

  render(model: ForgotPasswordResetViewModel) {
    return (
      <RecoveryForm
        button="确定"
        ready={model.isReady}
        loading={model.loading}
        onPressed={() => void model.reset()}
      >
        <SimpleTextField
          hintText="请输入新密码（6到13位数字或字母）"
          maxLength={13}
          keyboardType={TextInputType.text}
          isPassword
          onChanged={(text) => {
            model.password = text;
          }}
        />
        <SimpleTextField
          hintText="请再次确认您的密码"
          maxLength={13}
          keyboardType={TextInputType.text}
          isPassword
          onChanged={(text) => {
            model.rePassword = text;
          }}
        />
      </RecoveryForm>
    );
  }
}
