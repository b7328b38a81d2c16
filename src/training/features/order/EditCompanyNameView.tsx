/*
 * Lets the user type one company name and hands it back to the screen below. Typing only updates
 * the view model; the confirm handler reads the result from there, and without a name it shows a
 * toast and leaves the page open.
 */
import { useState } from 'react';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { EditMemberViewModel } from './EditMemberViewModel';
import { OrderFormPage } from './OrderFormPage';

/** The company that claims the member price; returns {"vipCompanyName": name} on "确定". */
export default function EditCompanyNameView({ name }: { name: string | undefined }) {
  // The first render's model is kept, so a later change of `name` does not overwrite typed text.
  const [model] = useState(() => new EditMemberViewModel({ companyName: name }));
  const confirm = () => {
    const result = model.companyResult();
    if (result === undefined) Toast.show('请输入企业名称');
    else Go.back(result);
  };
  return (
    <OrderFormPage
      title="编辑"
      model={model}
      rows={(m) => [
        {
          value: m.companyName,
          placeholder: '请输入',
          maxLength: 50,
          onChanged: (text) => m.setCompanyName(text),
        },
      ]}
      onConfirm={confirm}
    />
  );
}
