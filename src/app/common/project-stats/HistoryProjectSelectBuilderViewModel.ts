/*
 * Supplies the worker picker with one team's recorded workers. The ids already chosen go to the
 * base class as its initial selection, and fetchMembers asks the repository for the list.
 */
import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import type { HistoryProjectBuildersItemModel } from './HistoryProjectBuildersItemModel';
import { MyHistoryProjectRepository } from './MyHistoryProjectRepository';

const waitMs = 400;

/** The workers recorded on the project's team, with the drawer's choice selected. */
export class HistoryProjectSelectBuilderViewModel extends MemberIndexListViewModel<HistoryProjectBuildersItemModel> {
  constructor(
    readonly projectId: string,
    readonly teamId: string,
    readonly id: string,
    builders: readonly string[],
  ) {
    super({ initSelected: builders });
  }

  override async fetchMembers(): Promise<HistoryProjectBuildersItemModel[]> {
    // Holds the request back by 400 ms, so the list takes at least that long to arrive.
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    return MyHistoryProjectRepository.fetchProjectBuilderList(this.id, this.projectId, this.teamId);
  }
}
