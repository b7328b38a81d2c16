import { TeamMemberRepositories } from '@/app/common/work/TeamMemberRepositories';
import type { WorkTeamMemberItemModel } from '@/app/common/work/WorkTeamMemberItemModel';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { Toast } from '@/kit/toast/Toast';
import { OnTeamMemberChange } from '../TeamEvents';

/**
 * The candidates for removal by pinyin, the members chosen among them and their removal. The
 * page starts with nobody chosen; a reload keeps the choices by id; the latest load wins.
 */
export class RemoveTeamMemberListViewModel extends ViewModel {
  members: WorkTeamMemberItemModel[] | undefined;
  removableMembers: WorkTeamMemberItemModel[] = [];
  selected: WorkTeamMemberItemModel[] = [];
  searchResult: WorkTeamMemberItemModel[] = [];
  keyword: string | undefined;
  suspensionTag = '';
  /** A removal request is running. */
  isSubmitting = false;

  constructor(
    readonly teamId: string,
    readonly projectId: string,
  ) {
    super();
  }

  fetchMembers(): Promise<WorkTeamMemberItemModel[]> {
    return TeamMemberRepositories.fetchMemberIndexListRemove(this.projectId, this.teamId);
  }

  async initData(): Promise<void> {
    await this.loadLatest(
      () => this.fetchMembers(),
      (list) => {
        sortByPinyin(list);
        const chosen = new Set(this.selected.map((m) => m.id));
        for (const member of list) member.isSelected = member.removable && chosen.has(member.id);
        this.members = list;
        this.removableMembers = list.filter((m) => m.removable);
        this.selected = this.removableMembers.filter((m) => m.isSelected);
        if (this.keyword !== undefined) this.filter(this.keyword);
        if (list.length > 0) this.setSuspensionTag(list[0]!.tagIndex);
        this.idled();
      },
    );
  }

  /** Reloads on every member change. */
  initEvents(): void {
    this.listen(OnTeamMemberChange, () => {
      void this.initData();
    });
  }

  get isSelectAll(): boolean {
    return this.selected.length > 0 && this.selected.length === this.removableMembers.length;
  }

  get showSearchResult(): boolean {
    return this.keyword !== undefined && this.keyword !== '';
  }

  /** A tap on a row: a member who may not be removed tells why; any other toggles. */
  toggle(member: WorkTeamMemberItemModel): void {
    if (!member.removable) {
      Toast.show(member.reason);
      return;
    }
    if (member.isSelected) this.removeById(member.id);
    else this.add(member);
  }

  add(member: WorkTeamMemberItemModel): void {
    this.selected.push(member);
    member.isSelected = true;
    this.notifyListeners();
  }

  removeById(id: string): void {
    const index = this.selected.findIndex((m) => m.id === id);
    if (index < 0) return;
    this.removeByIndex(index);
    const member = this.members?.find((m) => m.id === id);
    if (member) member.isSelected = false;
    this.notifyListeners();
  }

  removeByIndex(index: number): void {
    this.selected.splice(index, 1);
    this.notifyListeners();
  }

  toggleSelectAll(): void {
    if (this.isSelectAll) this.unSelectAll();
    else this.selectAll();
  }

  selectAll(): void {
    this.selected = [...this.removableMembers];
    for (const member of this.selected) member.isSelected = true;
    this.notifyListeners();
  }

  unSelectAll(): void {
    for (const member of this.selected) member.isSelected = false;
    this.selected = [];
    this.notifyListeners();
  }

  onSearch(keyword: string): void {
    this.filter(keyword);
    this.notifyListeners();
  }

  /** Name and pinyin match; the phone number does not. */
  private filter(keyword: string): void {
    this.keyword = keyword;
    const key = keyword.toLowerCase();
    this.searchResult = (this.members ?? []).filter((m) => m.namePinyin.includes(key));
  }

  setSuspensionTag(tag: string): void {
    this.suspensionTag = tag;
    this.notifyListeners();
  }

  /** Removes the chosen members; false at once while a removal runs, and after a failure. */
  onSubmitted(): Promise<boolean> {
    return submitOnce(this, 'isSubmitting', () =>
      TeamMemberRepositories.removeMember(
        this.selected.map((m) => m.id),
        this.teamId,
      ),
    );
  }
}
