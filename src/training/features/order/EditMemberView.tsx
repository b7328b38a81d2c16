import { useState } from 'react';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { Toast } from '../../core/Toast';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { EditMemberViewModel } from './EditMemberViewModel';
import { LearnerInputRow } from './LearnerInputRow';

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
    if (refusal !== undefined) Toast.show(refusal);
    else Go.back(model.learnerResult(isEdit ? (index ?? 0) : undefined));
  };
  return (
    <PageScaffold
      title="编辑成员"
      shadow={false}
      resizeToAvoidBottomInset
      resizeToAvoidBottomPadding
      body={
        <ProviderWidget
          model={model}
          autoDispose
          builder={(m) => (
            <div style={{ height: '100%', background: '#f5f5f5' }}>
              <LearnerInputRow
                label="姓名"
                value={m.name}
                placeholder="请输入姓名"
                maxLength={12}
                autoFocus
                onChanged={(text) => m.setName(text)}
              />
              <LearnerInputRow
                label="手机号"
                value={m.phone}
                placeholder="请输入手机号码"
                maxLength={11}
                digits
                onChanged={(text) => m.setPhone(text)}
              />
              <div style={{ padding: 15 }}>
                <Button child="确定" expanded onPressed={confirm} />
              </div>
            </div>
          )}
        />
      }
    />
  );
}
