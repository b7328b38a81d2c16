/*
 * Shows a list of members under a title and hands the confirmed selection to the screen that uses
 * it. The caller supplies the view model, which decides the members listed, and the confirm
 * handler, which gets that same model back and can submit through it.
 */
import { useState } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MemberIndexList } from '@/app/widget/member-picker/MemberIndexList';
import type { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import type { RecordWorkMemberItemInfo } from '../model/RecordWorkMemberItemInfo';

/** A member row: name, phone and, on a row that cannot be chosen, why. */
function MemberContent({ member }: { member: RecordWorkMemberItemInfo }) {
  // One flag greys the name and phone and also brings in the reason, so a `reason` held by a
  // selectable row is not drawn.
  const grey = member.isDisabled;
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        paddingRight: 35,
        borderBottom: member.isLast ? 'none' : '0.5px solid #eeeeee',
      }}
    >
      <span style={{ fontSize: 17, color: grey ? '#999999' : '#333333', whiteSpace: 'nowrap' }}>
        {member.name}
      </span>
      <span style={{ fontSize: 14, color: grey ? '#999999' : '#606060', whiteSpace: 'nowrap' }}>
        {member.phoneNumber}
      </span>
      {grey && (
        <span style={{ marginLeft: 'auto', fontSize: 14, color: '#999999', whiteSpace: 'nowrap' }}>
          {member.reason}
        </span>
      )}
    </span>
  );
}

/** The titled member picker of the add and remove screens. */
export function RecordingMemberPicker<
  VM extends MemberIndexListViewModel<RecordWorkMemberItemInfo>,
>({
  title,
  create,
  onConfirm,
}: {
  title: string;
  create: () => VM;
  onConfirm: (model: VM, selected: RecordWorkMemberItemInfo[]) => void;
}) {
  // `create` is passed as the initializer, not called here: callers hand over a new arrow function
  // on each render, and React ignores it after the first, so the list and its selection stay with
  // one model for the life of the mount.
  const [model] = useState(create);
  return (
    <PageScaffold
      title={title}
      body={
        <MemberIndexList
          viewModel={model}
          suspensionHeight={32}
          itemHeight={44}
          confirmText="确定"
          itemBuilder={(member) => <MemberContent member={member} />}
          onConfirm={onConfirm}
        />
      }
    />
  );
}
