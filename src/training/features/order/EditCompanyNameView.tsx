import { useState } from 'react';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { Toast } from '../../core/Toast';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { EditMemberViewModel } from './EditMemberViewModel';
import { LearnerInputRow } from './LearnerInputRow';

/** The company that claims the member price; returns {"vipCompanyName": name} on "确定". */
export default function EditCompanyNameView({ name }: { name: string | undefined }) {
  const [model] = useState(() => new EditMemberViewModel({ companyName: name }));
  const confirm = () => {
    const result = model.companyResult();
    if (result === undefined) Toast.show('请输入企业名称');
    else Go.back(result);
  };
  return (
    <PageScaffold
      title="编辑"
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
                value={m.companyName}
                placeholder="请输入"
                maxLength={50}
                autoFocus
                onChanged={(text) => m.setCompanyName(text)}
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
