/*
 * Shows the two password fields of the last recovery step and feeds them to the view model. The
 * phone number and the code pass unchanged through the constructor, since the final request has to
 * carry both again. The button is enabled once both fields hold more than blanks; format and
 * equality are judged only when it is pressed.
 */
import { PasswordField } from '../LoginFields';
import { ForgotPasswordResetViewModel } from './ForgotPasswordResetViewModel';
import { RecoveryForm } from './RecoveryForm';
import { RecoveryStepView } from './RecoveryStepView';

/** Step 3 of password recovery: the new password, twice. */
export class ForgotPasswordReset extends RecoveryStepView<ForgotPasswordResetViewModel> {
  constructor(
    readonly phoneNumber: string,
    readonly verifyCode: string,
  ) {
    super();
  }

  override viewName() {
    return '忘记密码-第二步';
  }

  createViewModel() {
    return new ForgotPasswordResetViewModel(this.phoneNumber, this.verifyCode);
  }

  render(model: ForgotPasswordResetViewModel) {
    return (
      <RecoveryForm
        button="确定"
        ready={model.isReady}
        loading={model.loading}
        onPressed={() => void model.reset()}
      >
        <PasswordField
          hintText="请输入新密码（6到13位数字或字母）"
          onChanged={(text) => {
            model.password = text;
          }}
        />
        <PasswordField
          hintText="请再次确认您的密码"
          onChanged={(text) => {
            model.rePassword = text;
          }}
        />
      </RecoveryForm>
    );
  }
}
