/*
 * Collects a learner's name and phone in a two-row form and returns them to the caller through
 * `Go.back`. Both rows write to one view model, which checks the phone on confirm and then builds
 * the answer; a refusal is shown as a toast and the page stays open.
 */
import { useState } from 'react';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { EditMemberViewModel } from './EditMemberViewModel';
import { OrderFormPage } from './OrderFormPage';

/** One learner's name and phone: a new one, or the learner of row `index` in edit mode. */
export default function EditMemberView({
  isEdit,
  name,
  phone,
  index,
}: {
  isEdit: boolean;
  name?: string;
  phone?: string;
  index?: number;
}) {
  const [model] = useState(() => new EditMemberViewModel({ name, phone }));
  const confirm = () => {
    const refusal = model.learnerRefusal();
    // Add mode returns a bare list. Edit mode with `index` 2 returns { item: [learner], index: 2
    // }, and a missing `index` counts as row 0.
    if (refusal !== undefined) Toast.show(refusal);
    else Go.back(model.learnerResult(isEdit ? (index ?? 0) : undefined));
  };
  return (
    <OrderFormPage
      title="编辑成员"
      model={model}
      rows={(m) => [
        {
          value: m.name,
          placeholder: '请输入姓名',
          maxLength: 12,
          onChanged: (text) => m.setName(text),
        },
        {
          value: m.phone,
          placeholder: '请输入手机号码',
          maxLength: 11,
          type: FieldInputType.digit,
          onChanged: (text) => m.setPhone(text),
        },
      ]}
      onConfirm={confirm}
    />
  );
}
