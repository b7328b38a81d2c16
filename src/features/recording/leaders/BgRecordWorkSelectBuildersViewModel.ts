import { ViewModel } from '@/app/core/provider/ViewModel';
import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import type { EventSubscription } from '@/platform/notify/EventBus';
import { LeaderRecordWorkRepository } from '../LeaderRecordWorkRepository';
import { BgTotalMemberChange } from '../model/BgTotalMemberChange';
import type { RecordWorkBgMembersItem } from '../model/RecordWorkBgMembersItem';
import { RecordWorkDataChange } from '../model/RecordWorkDataChange';

export interface BgRecordWorkSelectBuildersArgs {
  /** "yyyy-MM-dd" texts, never empty. */
  dates: readonly string[];
  initSelected: readonly string[];
  projectId: string;
  role: string;
  teamId: string;
  unitId: string;
}

/**
 * The recording members with their prices in one unit, to choose the workers of a contract-work
 * recording. A reload keeps the chosen workers as their new rows, at the price now set, and
 * drops those gone or no longer recordable.
 */
export class BgRecordWorkSelectBuildersViewModel extends MemberIndexListViewModel<RecordWorkBgMembersItem> {
  readonly dates: readonly string[];
  readonly projectId: string;
  readonly role: string;
  readonly teamId: string;
  readonly unitId: string;
  private subscriptions: EventSubscription[] = [];

  constructor({
    initSelected,
    dates,
    projectId,
    role,
    teamId,
    unitId,
  }: BgRecordWorkSelectBuildersArgs) {
    super({ initSelected });
    this.dates = dates;
    this.projectId = projectId;
    this.role = role;
    this.teamId = teamId;
    this.unitId = unitId;
  }

  fetchMembers(): Promise<RecordWorkBgMembersItem[]> {
    return LeaderRecordWorkRepository.fetchRecordWorkBgMembersList(
      this.dates,
      this.projectId,
      this.teamId,
      this.unitId,
    );
  }

  initEvent(): void {
    const bus = ViewModel.globalEventBus;
    this.subscriptions = [
      bus.on(RecordWorkDataChange, () => void this.initData()),
      bus.on(BgTotalMemberChange, (event) => this.removeBuilders({ ids: event.ids })),
    ];
  }

  /** Drops the removed members from the list and from the selection. */
  removeBuilders({ ids }: { ids?: readonly string[] }): void {
    for (const id of ids ?? []) {
      const member = this.members?.findIndex((m) => m.id === id) ?? -1;
      if (member >= 0) this.members?.splice(member, 1);
      const chosen = this.selected.findIndex((m) => m.id === id);
      if (chosen >= 0) this.selected.splice(chosen, 1);
    }
    this.notifyListeners();
  }

  /** Members without a price, for the salary-standard screen. */
  get withoutPrice(): RecordWorkBgMembersItem[] {
    return (this.members ?? []).filter((m) => m.salaryStandard === '');
  }

  protected override restoreSelection(list: RecordWorkBgMembersItem[]): void {
    if (this.selected.length === 0) {
      super.restoreSelection(list);
      return;
    }
    const chosen = this.selected.map((m) => m.id);
    this.selected = [];
    for (const id of chosen) {
      const row = list.find((m) => m.id === id && !m.isDisabled);
      if (!row) continue;
      row.isSelected = true;
      this.selected.push(row);
    }
    this.checkSelectedAll();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }
}
