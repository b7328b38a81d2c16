/*
 * Shows the workers in an indexed list and publishes the picked ones on the global event bus. The
 * view owns one view model, which it hands to the list; the list draws each member through the row
 * component. Confirming fires the event first and then leaves the page, so the result reaches
 * listeners through the bus and not through a return value.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MemberIndexList } from '@/app/widget/member-picker/MemberIndexList';
import { Theme } from '@/kit/utils/Theme';
import type { HistoryProjectBuildersItemModel } from './HistoryProjectBuildersItemModel';
import { HistoryProjectSelectBuilderViewModel } from './HistoryProjectSelectBuilderViewModel';
import { OnStatsBuildersChange } from './OnStatsBuildersChange';

/**
 * Used both for the row itself and for the item height given to the list, so the two have to stay
 * equal. The row is sized by its border box, which keeps the divider inside this height.
 */
const rowHeight = 44;

/** A worker's name and number, a divider under it but under the last of its letter group. */
function BuilderRow({ member }: { member: HistoryProjectBuildersItemModel }) {
  return (
    <span
      className="builder-row"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        height: rowHeight,
        boxSizing: 'border-box',
        borderBottom: member.isLast ? 'none' : `0.5px solid ${Theme.of().dividerColor}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 }}>
        <span style={{ fontSize: 16, color: '#333333', whiteSpace: 'nowrap' }}>{member.name}</span>
        <span style={{ fontSize: 12, color: '#999999' }}>{member.phoneNumber}</span>
      </span>
    </span>
  );
}

export interface HistoryProjectSelectBuildersViewProps {
  projectId: string;
  teamId: string;
  id: string;
  builders: readonly string[];
}

/** The worker filter of the statistics drawer; "确定" sends the picked ids on the bus. */
export function HistoryProjectSelectBuildersView({
  projectId,
  teamId,
  id,
  builders,
}: HistoryProjectSelectBuildersViewProps) {
  // The initializer runs on the first render only, so the model survives redraws; props that
  // change later do not reach it.
  const [model] = useState(
    () => new HistoryProjectSelectBuilderViewModel(projectId, teamId, id, builders),
  );
  return (
    <PageScaffold
      title="选择工人"
      body={
        <MemberIndexList
          viewModel={model}
          suspensionHeight={32}
          itemHeight={rowHeight}
          confirmText="确定"
          itemBuilder={(member) => <BuilderRow member={member} />}
          onConfirm={(_model, selected) => {
            // The ids are turned into strings because the event carries string ids, whatever type
            // the member holds.
            ViewModel.globalEventBus.fire(
              new OnStatsBuildersChange(selected.map((m) => String(m.id))),
            );
            Application.router.pop();
          }}
        />
      }
    />
  );
}
