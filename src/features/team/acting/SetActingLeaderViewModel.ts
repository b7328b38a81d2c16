import { submitOnce } from '@/app/core/provider/submitOnce';
import type { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import { SetActingLeaderRepositories } from './SetActingLeaderRepositories';

/** The names of the chosen members: three at most, then "等" and the count. */
export function chosenNames(members: readonly MemberIndexListItem[]): string {
  const names = members.map((m) => m.name ?? '');
  return names.length > 3 ? `${names.slice(0, 3).join('、')}等${names.length}人` : names.join('、');
}

/** The members who may become the project's acting leaders, and their appointment. */
export class SetActingLeaderViewModel extends MemberIndexListViewModel {
  /** An appointment request is running. */
  isSubmitting = false;

  constructor(
    readonly teamId: string,
    readonly projectId: string,
  ) {
    super();
  }

  fetchMembers(): Promise<MemberIndexListItem[]> {
    return SetActingLeaderRepositories.fetchMemberIndexList(this.projectId, this.teamId);
  }

  /** Appoints the chosen members; false at once while a request runs, and after a failure. */
  onSubmitted(): Promise<boolean> {
    return submitOnce(this, 'isSubmitting', () =>
      SetActingLeaderRepositories.addLeader(
        this.selected.map((m) => m.id ?? ''),
        this.projectId,
        this.teamId,
      ),
    );
  }
}
