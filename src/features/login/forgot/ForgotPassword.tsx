/*
 * Shows the phone-number form of the first recovery step. The number from the route seeds both the
 * view model, which decides whether the button is ready, and the field; later edits reach the
 * model through its notifying setter.
 */
import { PhoneNumberField } from '../LoginFields';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';
import { RecoveryForm } from './RecoveryForm';
import { RecoveryStepView } from './RecoveryStepView';

/** Step 1 of password recovery: the phone number. */
export class ForgotPassword extends RecoveryStepView<ForgotPasswordViewModel> {
  constructor(readonly phoneNumber: string | undefined) {
    super();
  }

  createViewModel() {
    return new ForgotPasswordViewModel(this.phoneNumber);
  }

  render(model: ForgotPasswordViewModel) {
    // The field takes focus on opening only if a number was handed in; undefined and "" both leave
    // it unfocused.
    return (
      <RecoveryForm
        button="下一步"
        ready={model.isReadySend}
        loading={model.loading}
        onPressed={() => void model.next()}
      >
        <PhoneNumberField
          value={this.phoneNumber ?? ''}
          autofocus={(this.phoneNumber ?? '') !== ''}
          onChanged={(text) => {
            model.phoneNumber = text;
          }}
        />
      </RecoveryForm>
    );
  }
}
