import { useState } from 'react';
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MemberIndexList } from '@/app/widget/member-picker/MemberIndexList';
import { MemberContent } from '../leaders/RecordingMemberPicker';
import type { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallySelectBuildersViewModel } from './WorkTallySelectBuildersViewModel';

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
  const [model] = useState(
    () => new WorkTallySelectBuildersViewModel(projectId, teamId, date, selectedIds),
  );
  return (
    <PageScaffold
      title="选择工人"
      body={
        <MemberIndexList<WorkTallySelectBuildersViewModel, WorkTallyBuilders>
          viewModel={model}
          suspensionHeight={32}
          itemHeight={44}
          confirmText="确定"
          itemBuilder={(member) => <MemberContent member={member} />}
          onConfirm={(_model, selected) => Go.back([...selected])}
        />
      }
    />
  );
}
