import { Application } from '@/app/core/Application';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { Toast } from '@/kit/toast/Toast';
import { EntryRow } from './EntryRow';
import { FormButton } from './FormButton';
import { FormView } from './FormView';
import { SetPasswordViewModel } from './SetPasswordViewModel';

/** "设置密码": a first password, typed twice; success closes the page with true. */
export class SetPassword extends FormView<SetPasswordViewModel> {
  override viewTitle() {
    return '设置密码';
  }

  createViewModel() {
    return new SetPasswordViewModel();
  }

  render(model: SetPasswordViewModel) {
    const submit = async () => {
      const result = await model.submit();
      if (result === undefined) return;
      if (result === 'ok') {
        Toast.show('密码设置成功');
        Application.router.pop(true);
      } else {
        Toast.show(result);
      }
    };
    return (
      <div>
        <FieldGroup>
          <EntryRow
            placeholder="请填写密码（6到13位数字或字母）"
            type={FieldInputType.password}
            maxLength={13}
            onText={(text) => {
              model.password = text;
            }}
          />
          <EntryRow
            placeholder="请再次确认您的密码"
            type={FieldInputType.password}
            maxLength={13}
            onText={(text) => {
              model.rePassword = text;
            }}
          />
        </FieldGroup>
        <FormButton
          text="确定"
          ready={model.isReady}
          loading={model.submitting}
          onPressed={() => void submit()}
        />
      </div>
    );
  }
}
