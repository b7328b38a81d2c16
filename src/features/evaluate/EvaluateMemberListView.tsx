/*
 * Lets the user pick several members of a project and team and opens the evaluation editor for
 * them. The view model only supplies the members; the list, selection and confirmation come from
 * the shared member index list. On confirmation the picked ids are joined into one text and pushed
 * as a route argument together with the type. The delta of 2 makes the editor close this page
 * along with itself after a submission.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MemberIndexList } from '@/app/widget/member-picker/check-circle/MemberIndexList';
import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import type { EvaluateMemberIndexItemModel } from './EvaluateModels';
import { EvaluateRepository } from './EvaluateRepository';

export interface EvaluateMemberListViewProps {
  projectId: string;
  teamId: string;
  type: string;
}

/** The members of one project and team, marked when already evaluated. */
export class EvaluateMemberListViewModel extends MemberIndexListViewModel<EvaluateMemberIndexItemModel> {
  /**
   * The project and team are fixed for the life of the model, since fetchMembers reads them on
   * each call.
   */
  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  /**
   * Supplies the rows for the inherited list; an error is not caught here and rejects the returned
   * promise.
   */
  fetchMembers(): Promise<EvaluateMemberIndexItemModel[]> {
    return EvaluateRepository.fetchMembers(this.projectId, this.teamId);
  }
}

/** The id of the editor for the picked members: one id alone, several joined by ",". */
export function editorIdOf(picked: readonly { id?: string }[]): string {
  // The editor recognises several people by the comma, so one member must give a text without one:
  // "u1" for one, "u1,u2" for two, in the order picked. A member without an id contributes an
  // empty part, and an empty selection gives an empty text.
  return picked.map((member) => member.id ?? '').join(',');
}

/**
 * The growing spacer pushes the evaluated mark to the right edge. A disabled member is drawn with
 * a paler name but keeps the phone number and the mark.
 */
function Row({ member }: { member: EvaluateMemberIndexItemModel }) {
  return (
    <>
      <span style={{ fontSize: 16, color: member.isDisabled ? '#BBBBBB' : '#333333' }}>
        {member.name}
      </span>
      <span style={{ width: 8 }} />
      <span style={{ fontSize: 13, color: '#999999' }}>{member.phoneNumber}</span>
      <span style={{ flex: 1 }} />
      <EvaluatedMark member={member} />
    </>
  );
}

/**
 * Used both in the list rows and in the result rows, so the two stay alike. An unknown state
 * counts as not evaluated, because the flag may be undefined.
 */
function EvaluatedMark({ member }: { member: EvaluateMemberIndexItemModel }) {
  if (member.evaluated !== true) return null;
  return <span style={{ fontSize: 13, color: '#999999', marginRight: 15 }}>已评价</span>;
}

/** "选择成员": picks the members to evaluate at once, then opens the editor for them. */
export function EvaluateMemberListView({ projectId, teamId, type }: EvaluateMemberListViewProps) {
  // Held in state so that a re-render keeps the same model, and with it the loaded members and the
  // selection.
  const [model] = useState(() => new EvaluateMemberListViewModel(projectId, teamId));
  return (
    <PageScaffold
      title="选择成员"
      body={
        <MemberIndexList<EvaluateMemberListViewModel, EvaluateMemberIndexItemModel>
          viewModel={model}
          suspensionHeight={40}
          itemHeight={50}
          confirmText="确定"
          itemBuilder={(member) => <Row member={member} />}
          resultTrailing={(member) => <EvaluatedMark member={member} />}
          onConfirm={(picker) =>
            void Application.router.push('/my/evaluate/edit', {
              id: editorIdOf(picker.selected),
              type,
              delta: '2',
            })
          }
        />
      }
    />
  );
}
