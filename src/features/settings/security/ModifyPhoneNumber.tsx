import type { ReactNode } from 'react';
import { View } from '@/app/core/page/View';
import { TextButton } from '@/app/ui/button/TextButton';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import type { CountDown } from '@/app/utils/CountDown';
import { Stepper, StepperType, StepState } from '@/app/widget/Stepper';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { Toast } from '@/kit/toast/Toast';
import { FormButton } from './FormButton';
import { ModifyPhoneNumberViewModel } from './ModifyPhoneNumberViewModel';
import { signOutAfterChange } from './signOutAfterChange';

/** The text of a code control: the seconds left while its countdown runs, else "获取验证码". */
export function codeControlText(countDown: CountDown, seconds: number): string {
  return countDown.isIdle ? '获取验证码' : `${seconds}s`;
}

function CodeControl({
  countDown,
  seconds,
  onSend,
}: {
  countDown: CountDown;
  seconds: number;
  onSend: () => Promise<boolean>;
}): ReactNode {
  const text = codeControlText(countDown, seconds);
  if (!countDown.isIdle) {
    return <span style={{ color: '#999999', fontSize: 15, paddingRight: 15 }}>{text}</span>;
  }
  return (
    <span style={{ paddingRight: 15 }}>
      <TextButton
        onTap={async () => {
          if (await onSend()) Toast.show('短信已发送');
        }}
      >
        {text}
      </TextButton>
    </span>
  );
}

/** "修改手机": verify the current phone, then bind the new one; success signs the user out. */
export class ModifyPhoneNumber extends View<ModifyPhoneNumberViewModel> {
  constructor(readonly phoneNumber: string | undefined) {
    super();
  }

  override viewTitle() {
    return '修改手机';
  }

  createViewModel() {
    return new ModifyPhoneNumberViewModel(this.phoneNumber);
  }

  /** A form has nothing to load: it shows at once, and a refused request leaves it in place. */
  onReady(model: ModifyPhoneNumberViewModel) {
    model.idled();
  }

  render(model: ModifyPhoneNumberViewModel) {
    const steps = ['身份验证', '绑定新手机', '完成'].map((title, index) => ({
      title,
      content: null,
      state: StepState.indexed,
      isActive: model.step >= index + 1,
    }));
    const submit = async () => {
      if (await model.submit()) signOutAfterChange('修改手机号成功');
    };
    return (
      <div>
        <Stepper steps={steps} type={StepperType.horizontal} />
        {model.isStepOne && (
          <FieldGroup>
            <FieldInputItem value={model.displayPhoneNumber} disabled onChanged={() => {}} />
            <FieldInputItem
              placeholder="请填写短信验证码"
              type={FieldInputType.digit}
              maxLength={4}
              value={undefined}
              onChanged={(text) => {
                model.prevCode = text;
              }}
              trailing={
                <CodeControl
                  countDown={model.stepOneCountDown}
                  seconds={model.stepOneSeconds}
                  onSend={() => model.getStepOneVerifyCode()}
                />
              }
            />
          </FieldGroup>
        )}
        {model.isStepTwo && (
          <FieldGroup>
            <FieldInputItem
              placeholder="请填写手机号"
              type={FieldInputType.digit}
              maxLength={11}
              autoFocus
              value={undefined}
              onChanged={(text) => {
                model.phoneNumber = text;
              }}
            />
            <FieldInputItem
              placeholder="请填写短信验证码"
              type={FieldInputType.digit}
              maxLength={4}
              value={undefined}
              onChanged={(text) => {
                model.code = text;
              }}
              trailing={
                <CodeControl
                  countDown={model.stepTwoCountDown}
                  seconds={model.stepTwoSeconds}
                  onSend={() => model.getStepTwoVerifyCode()}
                />
              }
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
