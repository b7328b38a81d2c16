/*
 * Renders three password rows, a submit button and an optional tip, and holds no entries itself.
 * Each typed text goes to a setter of ModifyPasswordViewModel, which notifies its listeners, and
 * isReady then decides whether the button is enabled. A press runs model.modify, and only a true
 * result leads on to signOutAfterChange.
 */
import { deploymentText } from '@/app/core/DeploymentTexts';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { EntryRow } from './EntryRow';
import { FormButton } from './FormButton';
import { FormView } from './FormView';
import { ModifyPasswordViewModel } from './ModifyPasswordViewModel';
import { signOutAfterChange } from './signOutAfterChange';

/** The tip row under the form: the password accounts start with, when the build names one. */
export function handlerTipsItem(defaultPassword: string) {
  // Returning null rather than an empty paragraph lets the caller leave out the 温馨提示 heading along
  // with the tip.
  if (defaultPassword === '') return null;
  return (
    <p style={{ margin: '6px 0 0', color: '#999999', fontSize: 13 }}>
      · 首次修改密码，旧密码默认为{defaultPassword}
    </p>
  );
}

/** "修改密码": the old password and the new one twice; a change signs the user out. */
export class ModifyPassword extends FormView<ModifyPasswordViewModel> {
  override viewTitle() {
    return '修改密码';
  }

  createViewModel() {
    return new ModifyPasswordViewModel();
  }

  render(model: ModifyPasswordViewModel) {
    // A false result leaves the user signed in with the form still open.
    const submit = async () => {
      if (await model.modify()) signOutAfterChange('修改密码成功');
    };
    const tip = handlerTipsItem(deploymentText('defaultPassword'));
    // The rows differ only in their texts and the setter they feed, and label doubles as the React
    // key. Text flows one way: EntryRow gives the field no value, so a change made in the model
    // would not appear in the row.
    const passwordRows = [
      {
        label: '旧密码',
        placeholder: '请填写旧密码',
        onText: (text: string) => {
          model.oldPassword = text;
        },
      },
      {
        label: '新密码',
        placeholder: '请填写新密码',
        onText: (text: string) => {
          model.newPassword = text;
        },
      },
      {
        label: '确认密码',
        placeholder: '请再次确认密码',
        onText: (text: string) => {
          model.rePassword = text;
        },
      },
    ];
    return (
      <div>
        <FieldGroup>
          {passwordRows.map(({ label, placeholder, onText }) => (
            <EntryRow
              key={label}
              label={label}
              labelWidth={80}
              placeholder={placeholder}
              type={FieldInputType.password}
              onText={onText}
            />
          ))}
        </FieldGroup>
        <FormButton
          text="提交"
          ready={model.isReady}
          loading={model.submitting}
          onPressed={() => void submit()}
        />
        {tip && (
          <div style={{ padding: '0 15px' }}>
            <p style={{ margin: 0, color: '#ff5722', fontSize: 14 }}>温馨提示：</p>
            {tip}
          </div>
        )}
      </div>
    );
  }
}
