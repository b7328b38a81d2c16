import { deploymentText } from '@/app/core/DeploymentTexts';
import { View } from '@/app/core/page/View';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { FormButton } from './FormButton';
import { ModifyPasswordViewModel } from './ModifyPasswordViewModel';
import { signOutAfterChange } from './signOutAfterChange';

/** The tip row under the form: the password accounts start with, when the build names one. */
export function handlerTipsItem(defaultPassword: string) {
  if (defaultPassword === '') return null;
  return (
    <p style={{ margin: '6px 0 0', color: '#999999', fontSize: 13 }}>
      · 首次修改密码，旧密码默认为{defaultPassword}
    </p>
  );
}

/** "修改密码": the old password and the new one twice; a change signs the user out. */
export class ModifyPassword extends View<ModifyPasswordViewModel> {
  override viewTitle() {
    return '修改密码';
  }

  createViewModel() {
    return new ModifyPasswordViewModel();
  }

  /** A form has nothing to load: it shows at once, and a refused request leaves it in place. */
  onReady(model: ModifyPasswordViewModel) {
    model.idled();
  }

  render(model: ModifyPasswordViewModel) {
    const submit = async () => {
      if (await model.modify()) signOutAfterChange('修改密码成功');
    };
    const tip = handlerTipsItem(deploymentText('defaultPassword'));
    return (
      <div>
        <FieldGroup>
          <FieldInputItem
            label="旧密码"
            labelWidth={80}
            placeholder="请填写旧密码"
            type={FieldInputType.password}
            value={undefined}
            onChanged={(text) => {
              model.oldPassword = text;
            }}
          />
          <FieldInputItem
            label="新密码"
            labelWidth={80}
            placeholder="请填写新密码"
            type={FieldInputType.password}
            value={undefined}
            onChanged={(text) => {
              model.newPassword = text;
            }}
          />
          <FieldInputItem
            label="确认密码"
            labelWidth={80}
            placeholder="请再次确认密码"
            type={FieldInputType.password}
            value={undefined}
            onChanged={(text) => {
              model.rePassword = text;
            }}
          />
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
