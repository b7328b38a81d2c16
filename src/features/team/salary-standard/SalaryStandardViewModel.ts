import { CheckListItem } from '@/app/common/CheckListItem';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { MemberSearch } from '@/app/ui/index-list/MemberSearch';
import { sortByPinyin } from '@/app/ui/index-list/sortByPinyin';
import { RecordWorkDataChange } from '@/features/recording/model/RecordWorkDataChange';
import { Toast } from '@/kit/toast/Toast';
import type { EventSubscription } from '@/platform/notify/EventBus';
import {
  OnSalaryStandardChange,
  SelectedAllChange,
  SelectedItemChange,
} from './SalaryStandardEvents';
import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { SalaryStandardRepository } from './SalaryStandardRepository';
import type { SalaryStandardSaveResult } from './SalaryStandardSaveResult';

/** The two kinds a leader picks from: day work with overtime, and contract work. */
const standardTypeJson = '[{"label":"点工","id":"0,2"},{"label":"点包","id":"1"}]';

/** What the setting screen is opened with. */
export interface SettingArgs {
  memberIds: string[];
  type: string;
  teamId: string;
  unitId: string | undefined;
}

/** Opens the setting screen; resolves with what it saved, or undefined when left unsaved. */
export type OpenSetting = (args: SettingArgs) => Promise<SalaryStandardSaveResult | undefined>;

export interface SalaryStandardArgs {
  projectId: string;
  teamId: string;
  role: string;
  ids?: readonly string[];
  unitId?: string;
}

/**
 * A team's members with their standards in three tabs (all, men, women), the search over
 * them, the selection shared by every tab and the way on to the setting screen.
 */
export class SalaryStandardViewModel extends ViewModel {
  readonly projectId: string;
  readonly teamId: string;
  readonly role: string;
  readonly unitId: string | undefined;
  readonly ids: readonly string[];
  memberList: SalaryStandardListItemModel[] = [];
  maleList: SalaryStandardListItemModel[] = [];
  femaleList: SalaryStandardListItemModel[] = [];
  selectedList: SalaryStandardListItemModel[] = [];
  searchList: readonly SalaryStandardListItemModel[] = [];
  keyword = '';
  standardTypeList: CheckListItem[] = [];
  /** The kinds ticked in the type dialog, in tick order; kept while the screen lives. */
  standardType: string[] = [];
  private subscriptions: EventSubscription[] = [];
  private readonly search = new MemberSearch<SalaryStandardListItemModel>((member) => member.phone);
  /** The type dialog or, with a fixed kind, the setting screen is on its way or open. */
  private settingOpen = false;
  /** The setting screen opened from the type dialog is on its way or open. */
  private screenOpen = false;

  constructor(
    { projectId, teamId, role, ids = [], unitId }: SalaryStandardArgs,
    private readonly openSetting: OpenSetting,
  ) {
    super();
    this.projectId = projectId;
    this.teamId = teamId;
    this.role = role;
    this.ids = ids;
    this.unitId = unitId;
  }

  get showSearchResult(): boolean {
    return this.keyword !== '';
  }

  async initData(): Promise<void> {
    if (!this.isInitialed) this.busying();
    try {
      this.selectedList = [];
      const members = await SalaryStandardRepository.fetchSalaryStandardList(
        this.projectId,
        this.role,
        this.teamId,
        this.unitId,
      );
      this.memberList = members;
      for (const member of members) {
        if (this.ids.includes(member.id)) {
          member.isSelected = true;
          this.selectedList.push(member);
        }
      }
      this.splitBySex();
      if (this.standardTypeList.length === 0) this.initStandardDataSource();
      sortByPinyin(this.memberList);
      sortByPinyin(this.maleList);
      sortByPinyin(this.femaleList);
      this.search.indexAhead(this.memberList);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  initEvent(): void {
    const bus = ViewModel.globalEventBus;
    this.subscriptions = [
      bus.on(OnSalaryStandardChange, ({ result }) => this.applySave(result)),
      bus.on(SelectedItemChange, ({ member }) => this.toggle(member)),
      bus.on(SelectedAllChange, (event) => this.selectAll(event)),
    ];
  }

  initStandardDataSource(): void {
    this.standardTypeList = (JSON.parse(standardTypeJson) as Record<string, unknown>[]).map(
      CheckListItem.fromJson,
    );
  }

  onSearch(text: string): void {
    this.keyword = text;
    this.searchList = this.search.search(this.memberList, text);
    this.notifyListeners();
  }

  toggle(member: SalaryStandardListItemModel): void {
    if (member.isSelected) this.removeItem(member);
    else this.selectedItem(member);
  }

  selectedItem(member: SalaryStandardListItemModel): void {
    member.isSelected = true;
    this.selectedList.push(member);
    this.notifyListeners();
  }

  removeItem(member: SalaryStandardListItemModel): void {
    this.selectedList = this.selectedList.filter((m) => m !== member);
    member.isSelected = false;
    this.notifyListeners();
  }

  setStandardType(ids: readonly string[]): void {
    this.standardType = [...ids];
    this.notifyListeners();
  }

  /**
   * "下一步" with the kind fixed by the opener: the setting screen, and after a save both the
   * change of these rows and the recording screens' reload.
   */
  async nextWithType(type: string): Promise<void> {
    const result = await this.openOnce(() => this.open(type, this.unitId));
    if (result === undefined) return;
    ViewModel.globalEventBus.fire(new OnSalaryStandardChange(result));
    ViewModel.globalEventBus.fire(new RecordWorkDataChange());
  }

  /**
   * "下一步" without a kind: `showDialog` shows the type dialog, whose "确定" calls
   * `confirmType`; nothing when the dialog or a setting screen is already up.
   */
  async nextWithDialog(showDialog: () => Promise<unknown>): Promise<void> {
    await this.openOnce(showDialog);
  }

  /**
   * "确定" of the type dialog: the setting screen for the ticked kinds; true once it saved, when
   * the dialog closes. A second tap while the screen is up does nothing.
   */
  async confirmType(): Promise<boolean> {
    if (this.standardType.length === 0) {
      Toast.show('请选择工资标准类型');
      return false;
    }
    if (this.screenOpen) return false;
    this.screenOpen = true;
    try {
      const result = await this.open(this.standardType.join(','), undefined);
      if (result === undefined) return false;
      ViewModel.globalEventBus.fire(new OnSalaryStandardChange(result));
      return true;
    } finally {
      this.screenOpen = false;
    }
  }

  override dispose(): void {
    this.search.dispose();
    for (const subscription of this.subscriptions) subscription.cancel();
    super.dispose();
  }

  private open(type: string, unitId: string | undefined) {
    return this.openSetting({
      memberIds: this.selectedList.map((m) => m.id),
      type,
      teamId: this.teamId,
      unitId,
    });
  }

  private async openOnce<T>(show: () => Promise<T>): Promise<T | undefined> {
    if (this.settingOpen) return undefined;
    this.settingOpen = true;
    try {
      return await show();
    } finally {
      this.settingOpen = false;
    }
  }

  private selectAll({ memberList, isSelected }: SelectedAllChange): void {
    for (const member of memberList) {
      const own = this.memberList.find((m) => m.id === member.id);
      if (own) own.isSelected = isSelected;
    }
    this.selectedList = this.memberList.filter((m) => m.isSelected);
    this.splitBySex();
    this.notifyListeners();
  }

  /** Men to `maleList`, everyone else to `femaleList`, in the order of `memberList`. */
  private splitBySex(): void {
    this.maleList = this.memberList.filter((m) => m.sex === '男');
    this.femaleList = this.memberList.filter((m) => m.sex !== '男');
  }

  private applySave({ dg, overtime, bg }: SalaryStandardSaveResult): void {
    for (const member of this.selectedList) {
      if (overtime) member.overtime = overtime;
      if (bg) member.bg = bg;
      if (dg) member.dg = dg;
    }
    this.notifyListeners();
  }
}
