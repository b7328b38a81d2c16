import { View } from '@/app/core/page/View';
import { SimpleTextField } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';
import { RecoveryForm } from './RecoveryForm';

/** Step 1 of password recovery: the phone number. */
export class ForgotPassword extends View<ForgotPasswordViewModel> {
  constructor(readonly phoneNumber: string | undefined) {
    super();
  }

  override viewTitle() {
    return '忘记密码';
  }

  createViewModel() {
    return new ForgotPasswordViewModel(this.phoneNumber);
  }

  onReady() {}

  render(model: ForgotPasswordViewModel) {
    return (
      <RecoveryForm
        button="下一步"
        ready={model.isReadySend}
        loading={model.loading}
        onPressed={() => void model.next()}
      >
        <SimpleTextField
          value={this.phoneNumber ?? ''}
          autofocus={(this.phoneNumber ?? '') !== ''}
          hintText="请输入手机号码"
          maxLength={11}
          keyboardType={TextInputType.number}
          isPassword={false}
          onChanged={(text) => {
            model.phoneNumber = text;
          }}
        />
      </RecoveryForm>
    );
  }
}
