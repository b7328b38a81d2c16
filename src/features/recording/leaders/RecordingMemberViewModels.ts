/*
 * Supplies the member lists of the add and remove screens and sends the chosen joinIds as a single
 * change. The two models differ only in the repository calls they make; both submit through
 * `submitOnce`, with the flag they inherit.
 */
import { submitOnce } from '@/app/core/provider/submitOnce';
import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import { LeaderRecordWorkRepository } from '../LeaderRecordWorkRepository';
import type { RecordWorkMemberItemInfo } from '../model/RecordWorkMemberItemInfo';

/** A picker of recording members that sends one change for the chosen ones. */
abstract class RecordingMemberChangeModel extends MemberIndexListViewModel<RecordWorkMemberItemInfo> {
  /**
   * Handed to `submitOnce` by name, so the string there has to follow a rename.
   */
  isSubmitting = false;

  /**
   * The ids are assigned only after `super()` returns.
   */
  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }
}

/** The team's members, to add to recording. */
export class LeaderRecordAddMemberViewModel extends RecordingMemberChangeModel {
  fetchMembers(): Promise<RecordWorkMemberItemInfo[]> {
    return LeaderRecordWorkRepository.fetchRecordWorkCheckMemberItemInfo(
      this.projectId,
      this.teamId,
    );
  }

  onAddMembers(joinIds: readonly string[]): Promise<boolean> {
    // The request sits in a closure, so it starts only when `submitOnce` calls it. The project and
    // team serve the listing; the change itself goes by joinIds.
    return submitOnce(this, 'isSubmitting', () => LeaderRecordWorkRepository.addMember(joinIds));
  }
}

/** The recording members, to remove from recording. */
export class LeaderRecordRemoveMemberViewModel extends RecordingMemberChangeModel {
  fetchMembers(): Promise<RecordWorkMemberItemInfo[]> {
    return LeaderRecordWorkRepository.fetchRecordWorkRemoveMemberItemInfo(
      this.projectId,
      this.teamId,
    );
  }

  onRemoveMembers(joinIds: readonly string[]): Promise<boolean> {
    return submitOnce(this, 'isSubmitting', () => LeaderRecordWorkRepository.removeMember(joinIds));
  }
}
