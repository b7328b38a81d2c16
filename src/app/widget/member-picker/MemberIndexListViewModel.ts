import { ViewModel } from '@/app/core/provider/ViewModel';
import { MemberSearch } from '@/app/ui/index-list/MemberSearch';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { Toast } from '@/kit/toast/Toast';
import type { MemberIndexListItem } from './MemberIndexListItem';

export interface MemberIndexListOptions {
  /** Ids of the members to mark as chosen on the first load. */
  initSelected?: readonly string[];
}

/**
 * The model of every member picker: loads the members through `fetchMembers`, sorts them by
 * pinyin, keeps the selection and the search result, chooses or clears all at once and tracks
 * the tag of the floating header. When loads overlap, the latest one asked for wins.
 */
export abstract class MemberIndexListViewModel<
  T extends MemberIndexListItem = MemberIndexListItem,
> extends ViewModel {
  members: T[] | undefined;
  initSelected: readonly string[] | undefined;
  selected: T[] = [];
  isSelectedAll = false;
  keyword: string | undefined;
  suspensionTag = '';
  /** The last search worked out: its keyword, the members it looked through, its result. */
  private found: { keyword: string; members: readonly T[]; results: readonly T[] } | undefined;
  private readonly search = new MemberSearch<MemberIndexListItem>((member) => member.phoneNumber);

  constructor({ initSelected }: MemberIndexListOptions = {}) {
    super();
    this.initSelected = initSelected;
  }

  /** Loads the members of this picker, converted. */
  abstract fetchMembers(): Promise<T[]>;

  /** A keyword is entered: the page shows `searchResults` instead of the index list. */
  get showSearchResult(): boolean {
    return this.keyword !== undefined && this.keyword !== '';
  }

  async initData(): Promise<void> {
    await this.loadLatest(
      () => this.fetchMembers(),
      (list) => {
        sortByPinyin(list);
        this.members = list;
        this.search.indexAhead(list);
        if (list.length > 0) this.setSuspensionTag(list[0]!.tagIndex);
        this.restoreSelection(list);
        this.idled();
      },
    );
  }

  /**
   * A new keyword. Its members are looked for only when `searchResults` is first read, so a
   * keystroke leaves the search to the draw of its list.
   */
  onSearch(keyword: string): void {
    this.keyword = keyword;
    this.notifyListeners();
  }

  /** The members whose name or pinyin holds the keyword, or whose phone starts with it. */
  get searchResults(): readonly T[] {
    const keyword = this.keyword ?? '';
    const members = this.members ?? [];
    if (this.found?.keyword !== keyword || this.found.members !== members) {
      // The search gives members of the list it is given, each a T.
      const results = this.search.search(members, keyword) as readonly T[];
      this.found = { keyword, members, results };
    }
    return this.found.results;
  }

  override dispose(): void {
    this.search.dispose();
    super.dispose();
  }

  add(item: T): void {
    this.selected.push(item);
    item.isSelected = true;
    this.checkSelectedAll();
    this.notifyListeners();
  }

  /** Un-chooses the member with the id; an id that is not chosen changes nothing. */
  removeById(id: string | undefined): void {
    const index = this.selected.findIndex((m) => m.id === id);
    if (index < 0) return;
    this.removeByIndex(index);
    const member = this.members?.find((m) => m.id === id);
    if (member) member.isSelected = false;
    this.checkSelectedAll();
    this.notifyListeners();
  }

  removeByIndex(index: number): void {
    this.selected.splice(index, 1);
    this.notifyListeners();
  }

  onSelectAllTap(): void {
    const choosable = (this.members ?? []).filter((m) => !m.isDisabled);
    if (choosable.length === 0) {
      Toast.show('暂无成员可供选择');
      return;
    }
    if (this.isSelectedAll) {
      for (const member of choosable) member.isSelected = false;
      this.selected = [];
      this.isSelectedAll = false;
    } else {
      for (const member of choosable) member.isSelected = true;
      this.selected = choosable;
      this.isSelectedAll = true;
    }
    this.notifyListeners();
  }

  /** Whether every choosable member is chosen; unchanged when none can be chosen. */
  checkSelectedAll(): void {
    const choosable = (this.members ?? []).filter((m) => !m.isDisabled).length;
    if (choosable !== 0) this.isSelectedAll = choosable === this.selected.length;
  }

  setSuspensionTag(tag: string): void {
    this.suspensionTag = tag;
    this.notifyListeners();
  }

  /**
   * On a first choice, members marked by the server or named in `initSelected` start chosen;
   * after the user chose, the new list marks the members already chosen.
   */
  protected restoreSelection(list: T[]): void {
    if (this.selected.length === 0) {
      for (const member of list) {
        if (member.isSelected) {
          this.selected.push(member);
        } else if (member.id !== undefined && this.initSelected?.includes(member.id)) {
          member.isSelected = true;
          this.selected.push(member);
        }
      }
      this.checkSelectedAll();
    } else {
      for (const chosen of this.selected) {
        const member = list.find((m) => m.id === chosen.id);
        if (member) member.isSelected = true;
      }
    }
  }
}
