/*
 * Renders a phone change in steps, with model.step choosing the fields on show. Step one takes the
 * code sent to the current phone, and step two takes the new number and the code sent to it. Each
 * typed text is written to the model, whose notification lets the button's state follow.
 * model.next leads to step two, and a successful model.submit ends the flow and leads to
 * signOutAfterChange.
 */
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { Stepper, StepperType, StepState } from '@/app/widget/Stepper';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { CodeRow } from './CodeRow';
import { EntryRow } from './EntryRow';
import { FormButton } from './FormButton';
import { FormView } from './FormView';
import { ModifyPhoneNumberViewModel } from './ModifyPhoneNumberViewModel';
import { signOutAfterChange } from './signOutAfterChange';

/** "修改手机": verify the current phone, then bind the new one; success signs the user out. */
export class ModifyPhoneNumber extends FormView<ModifyPhoneNumberViewModel> {
  /**
   * The view only carries the number over to its model, which masks it for display; undefined is
   * accepted.
   */
  constructor(readonly phoneNumber: string | undefined) {
    super();
  }

  override viewTitle() {
    return '修改手机';
  }

  createViewModel() {
    return new ModifyPhoneNumberViewModel(this.phoneNumber);
  }

  render(model: ModifyPhoneNumberViewModel) {
    // A step stays active once it is reached. With model.step at 2, the first two titles are
    // active (2 >= 1 and 2 >= 2), while 完成 is not, because 2 >= 3 fails.
    const steps = ['身份验证', '绑定新手机', '完成'].map((title, index) => ({
      title,
      content: null,
      state: StepState.indexed,
      isActive: model.step >= index + 1,
    }));
    // model.submit moves the step to 3 before it resolves to true, so the form counts as done by
    // the time the sign-out starts.
    const submit = async () => {
      if (await model.submit()) signOutAfterChange('修改手机号成功');
    };
    // One button serves both steps: its text and its action follow isStepOne, and isReady checks
    // just the entries of the current step. At step 3 the fields, the hint and the button are gone
    // and only the stepper remains.
    return (
      <div>
        <Stepper steps={steps} type={StepperType.horizontal} />
        {model.isStepOne && (
          <FieldGroup>
            <FieldInputItem value={model.displayPhoneNumber} disabled onChanged={() => {}} />
            <CodeRow
              sender={model.stepOneCode}
              onSend={() => model.getStepOneVerifyCode()}
              onText={(text) => {
                // This code is needed beyond step one: the SMS request for the new phone and the
                // final change both send it again.
                model.prevCode = text;
              }}
            />
          </FieldGroup>
        )}
        {model.isStepTwo && (
          <FieldGroup>
            <EntryRow
              placeholder="请填写手机号"
              type={FieldInputType.digit}
              maxLength={11}
              autoFocus
              onText={(text) => {
                model.phoneNumber = text;
              }}
            />
            <CodeRow
              sender={model.stepTwoCode}
              onSend={() => model.getStepTwoVerifyCode()}
              onText={(text) => {
                model.code = text;
              }}
            />
          </FieldGroup>
        )}
        {!model.done && (
          <>
            <div style={{ padding: '12px 15px 0', color: '#999999', fontSize: 13 }}>
              <p style={{ margin: 0 }}>温馨提示</p>
              <p style={{ margin: '4px 0 0' }}>手机号码修改成功后需要使用新的手机号码进行登录</p>
            </div>
            <FormButton
              text={model.isStepOne ? '下一步' : '确定'}
              ready={model.isReady}
              loading={model.busy}
              onPressed={() => void (model.isStepOne ? model.next() : submit())}
            />
          </>
        )}
      </div>
    );
  }
}
