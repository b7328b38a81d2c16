/*
 * Lets the user type a name and an ID number and submit them. Both fields show the model's values
 * and write each change back to it, so the form has no state of its own, and `ProviderWidget`
 * hands it the model to draw.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Button } from '@/app/ui/button/Button';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { AuthorizedViewModel } from './AuthorizedViewModel';
import { closeAfterSubmit } from './closeAfterSubmit';
import { TipsBlock } from './InfoItem';

const tips = [
  '· 实名认证由系统自动识别完成，并严格保密用户身份信息。',
  '· 如果在确认姓名或身份证号码无误的情况下无法通过认证，请与客服联系。',
];

/**
 * The button passes `onInputSubmit` to `closeAfterSubmit` as a callback, leaving the start of the
 * request to that helper; `submitting` switches its loading look.
 */
function Form({ model }: { model: AuthorizedViewModel }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <FieldGroup>
        <FieldInputItem
          label="姓名"
          placeholder="请输入姓名"
          value={model.name}
          onChanged={(text) => model.setName(text)}
        />
        <FieldInputItem
          label="身份证号码"
          placeholder="身份证号码"
          maxLength={18}
          value={model.idcard}
          onChanged={(text) => model.setIdCard(text)}
        />
      </FieldGroup>
      <TipsBlock tips={tips} />
      <div style={{ padding: 15 }}>
        <Button
          child="提交"
          expanded
          loading={model.submitting}
          onPressed={() => void closeAfterSubmit(() => model.onInputSubmit())}
        />
      </div>
    </div>
  );
}

/** "实名认证" by hand: the name and the ID number typed. */
export function AuthorizedInputView() {
  // Created once per mount, so what was typed survives re-renders.
  const [model] = useState(() => new AuthorizedViewModel());
  return (
    <PageScaffold
      title="实名认证"
      body={
        <ProviderWidget
          name="实名认证-手动输入"
          model={model}
          builder={(current) => <Form model={current} />}
        />
      }
    />
  );
}
