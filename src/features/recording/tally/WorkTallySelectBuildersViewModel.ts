import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import type { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallyRepository } from './WorkTallyRepository';

/** The team's workers of one day for an advance; those paid one that day are disabled. */
export class WorkTallySelectBuildersViewModel extends MemberIndexListViewModel<WorkTallyBuilders> {
  constructor(
    readonly projectId: string,
    readonly teamId: string,
    /** "yyyy-MM-dd". */
    readonly date: string,
    initSelected: readonly string[],
  ) {
    super({ initSelected });
  }

  fetchMembers(): Promise<WorkTallyBuilders[]> {
    return WorkTallyRepository.fetchBuilders(this.date, this.projectId, this.teamId);
  }
}
