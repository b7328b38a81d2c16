/*
 * Shows the workers of one day in an indexed list and returns the chosen ones to the screen that
 * opened it. The model is given the day and the ids chosen earlier, the list widget works on that
 * model, and the row content is drawn here. The choice travels back only as the result of Go.back.
 */
import { useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MemberIndexList } from '@/app/widget/member-picker/MemberIndexList';
import { tallyDoneText, type WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallySelectBuildersViewModel } from './WorkTallySelectBuildersViewModel';

function WorkerContent({ member }: { member: WorkTallyBuilders }) {
  // One flag sets both the grey text and the label at the right end, so the two appear together.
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
        paddingRight: 15,
        borderBottom: member.isLast ? 'none' : '0.5px solid #eeeeee',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ fontSize: 17, color: grey ? '#999999' : '#333333' }}>{member.name}</span>
      <span style={{ fontSize: 14, color: grey ? '#999999' : '#606060' }}>
        {member.phoneNumber}
      </span>
      {grey && (
        <span style={{ marginLeft: 'auto', fontSize: 14, color: '#999999' }}>{tallyDoneText}</span>
      )}
    </span>
  );
}

export interface WorkTallySelectBuildersViewProps {
  projectId: string;
  teamId: string;
  /** "yyyy-MM-dd". */
  date: string;
  selectedIds: readonly string[];
}

/** "选择工人" of the tally book: the workers of the day; those paid that day are disabled. */
export function WorkTallySelectBuildersView({
  projectId,
  teamId,
  date,
  selectedIds,
}: WorkTallySelectBuildersViewProps) {
  // Kept in state so that redraws reuse one model; building a new one each time would lose the
  // loaded workers and the ticks.
  const [model] = useState(
    () => new WorkTallySelectBuildersViewModel(projectId, teamId, date, selectedIds),
  );
  // On confirm the selection is copied into a new array, so the caller does not share the list's
  // own collection.
  return (
    <PageScaffold
      title="选择工人"
      body={
        <MemberIndexList<WorkTallySelectBuildersViewModel, WorkTallyBuilders>
          viewModel={model}
          suspensionHeight={32}
          itemHeight={44}
          confirmText="确定"
          itemBuilder={(member) => <WorkerContent member={member} />}
          onConfirm={(_model, selected) => Go.back([...selected])}
        />
      }
    />
  );
}
