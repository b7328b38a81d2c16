/*
 * Shows the training module's form rows working on live state: text fields in groups above, and a
 * list of title and value rows below. The fields are controlled, so each keystroke goes through a
 * setter and comes back as the field's value. The paragraph between them echoes the name and
 * phone, which makes the state visible on the page.
 */
import { useState } from 'react';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { w } from '@/platform/screen/ViewportUtil';
import { FieldGroup } from '@/training/ui/FieldGroup';
import { FieldInputItem } from '@/training/ui/FieldInputItem';
import { ListGroup } from '@/training/ui/ListGroup';
import { ListItem } from '@/training/ui/ListItem';
import { ListItemTrailing } from '@/training/ui/ListItemTrailing';

/** An order's learner rows, each alone in its group, and an invoice's value rows. */
export function LearnerRows() {
  // The name is limited to 12 characters by its field, and the phone below to 11 with the digit
  // input type, the length of a mainland mobile number.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Shared by two places: the third text field writes it, and the remark row in the list shows it,
  // so typing there tests how the row's two-line limit treats text of up to 50 characters.
  const [remark, setRemark] = useState('');
  // Starts empty, so the row shows its placeholder; a tap on the row fills in a fixed sample
  // value.
  const [taxNo, setTaxNo] = useState('');
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <FieldGroup width={w(750) - 30}>
        <FieldInputItem onChanged={setName} value={name} maxLength={12} placeholder="请输入姓名" />
      </FieldGroup>
      <FieldGroup width={w(750) - 30}>
        <FieldInputItem
          onChanged={setPhone}
          value={phone}
          maxLength={11}
          placeholder="请输入手机号码"
          type={FieldInputType.digit}
        />
      </FieldGroup>
      <FieldGroup width={w(750) - 30}>
        <FieldInputItem onChanged={setRemark} value={remark} maxLength={50} placeholder="请输入" />
      </FieldGroup>
      <p data-testid="learner" style={{ margin: 0, fontSize: 14 }}>
        学员：{name} {phone}
      </p>
      <ListGroup>
        <ListItem
          title="税号"
          trailing={<ListItemTrailing text={taxNo} placeholder="请输入纳税人识别号" maxLines={1} />}
          onPressed={() => setTaxNo('91330100MA2KXXXX1')}
          arrowColor="#cccccc"
        />
        <ListItem
          title="开户银行"
          trailing={<ListItemTrailing placeholder="选填" maxLines={1} />}
          onPressed={() => {}}
          arrowColor="#cccccc"
        />
        <ListItem
          title="备注"
          trailing={<ListItemTrailing text={remark} placeholder="选填" maxLines={2} />}
        />
        <ListItem
          title="隐藏行"
          trailing={<ListItemTrailing text="不显示" maxLines={1} />}
          visible={false}
        />
      </ListGroup>
    </div>
  );
}
