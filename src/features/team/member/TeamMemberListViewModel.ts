/*
 * Loads a team's leader and members and repeats the load when a member change is announced. The
 * reply is sorted first, then copied into the fields, and only then does `idled` close the load.
 * The list's current letter tag is shared state that a load or an outside caller may set.
 */
import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import type { WorkTeamMemberItemModel } from '@/app/common/work/WorkTeamMemberItemModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { OnTeamMemberChange } from '../TeamEvents';

/** A team's leader and its other members by pinyin; of overlapping loads the latest wins. */
export class TeamMemberListViewModel extends ViewModel {
  leader: WorkTeamMemberItemModel | undefined;
  members: WorkTeamMemberItemModel[] | undefined;
  suspensionTag = '';

  constructor(
    readonly teamId: string,
    readonly projectId: string,
  ) {
    super();
  }

  async initData(): Promise<void> {
    await this.loadLatest(
      () => TeamMemberRepositories.fetchMemberInfo(this.projectId, this.teamId),
      (reply) => {
        // The result of the call is not used: the array itself is put in order, so this must run
        // before the first row's tag is read.
        sortByPinyin(reply.list);
        this.members = reply.list;
        this.leader = reply.leader;
        // An empty list keeps the earlier tag, and the length check is what makes the `!` valid.
        if (reply.list.length > 0) this.setSuspensionTag(reply.list[0]!.tagIndex);
        this.idled();
      },
    );
  }

  /** Reloads after member changes other than an acting leader's removal. */
  initEvents(): void {
    this.listen(OnTeamMemberChange, (event) => {
      if (!event.actingLeaderRemoved) void this.initData();
    });
  }

  setSuspensionTag(tag: string): void {
    this.suspensionTag = tag;
    this.notifyListeners();
  }
}
