/*
 * Shows a fixed set of contacts in the training module's index list, as a screen that can be
 * pushed and awaited. `TrainingFormsShowcase` opens it with `Go.to` and shows the contact it gets
 * back.
 */
import { useState } from 'react';
import { trainingScreen } from '@/training/core/TrainingScreen';
import { ContactModel } from '@/training/ui/ContactModel';
import { IndexList } from '@/training/ui/IndexList';
import { PageScaffold } from '@/training/ui/PageScaffold';

/**
 * Pairs of name and phone number, deliberately out of pinyin order here; the last name starts with
 * a digit instead of a Chinese character.
 */
const contacts: [string, string][] = [
  ['张三', '13800000001'],
  ['李四', '13800000002'],
  ['曾强', '13800000003'],
  ['王五', '13800000004'],
  ['赵六', '13800000005'],
  ['安平', '13800000006'],
  ['白云', '13800000007'],
  ['陈晨', '13800000008'],
  ['刘洋', '13800000009'],
  ['孙丽', '13800000010'],
  ['周杰', '13800000011'],
  ['吴敏', '13800000012'],
  ['郑凯', '13800000013'],
  ['何静', '13800000014'],
  ['马超', '13800000015'],
  ['黄磊', '13800000016'],
  ['1号班长', '13800000017'],
];

/** An address book of 17 contacts in the module's index list; a tap returns the contact. */
export const ContactPicker = trainingScreen('ContactPicker', function ContactPicker() {
  // The models are built and sorted in the lazy initializer, so this happens once per mount and
  // the list keeps its identity between renders.
  const [data] = useState(() => {
    const list = contacts.map(([name, phone]) => new ContactModel(name, phone, ''));
    IndexList.sortByPinyin(list);
    return list;
  });
  return (
    <PageScaffold
      title="通讯录"
      shadow
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={<IndexList data={data} suspensionHeight={40} />}
    />
  );
});
