/*
 * Holds the entries of the job-seeking post form, checks them and turns them into the request
 * body. getData starts the lists for the pickers in the background and awaits only the form's own
 * data: the stored post when there is an id, the user's base info otherwise. The set methods that
 * open a picker pass its choice to a matching choose method, which stores ids and labels together
 * and notifies the view. save runs the checks, compares the salary range and sends the body under
 * the saving flag. Lists may arrive after the form is shown, so a catalog opened too early gives a
 * toast instead.
 */
import { BaseInfoModel } from '@/app/common/base-info/BaseInfoModel';
import { BaseInfoRepository } from '@/app/common/base-info/BaseInfoRepository';
import type { CheckListItem } from '@/app/common/CheckListItem';
import { CommonRepository } from '@/app/common/CommonRepository';
import { Application } from '@/app/core/Application';
import type { JsonResponse } from '@/app/core/JsonResponse';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CatalogPicker } from '@/app/ui/catalog-picker/CatalogPicker';
import { MutexPicker } from '@/app/ui/mutex-picker/MutexPicker';
import { type PickerDataSource, pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';
import { Picker } from '@/app/ui/picker/Picker';
import { Ui } from '@/app/ui/sheet/Ui';
import { AgeByBirthUtils } from '@/app/utils/AgeByBirthUtils';
import { Util } from '@/app/utils/Util';
import { Toast } from '@/kit/toast/Toast';
import { ReleaseJobType } from './ReleaseJobDetailModel';
import { ReleaseJobDetailRepository } from './ReleaseJobDetailRepository';
import { type ReleaseJobBody, ReleaseJobRepository } from './ReleaseJobRepository';

/** The ways to be paid: monthly, daily, negotiable, per unit of work. */
export const SettleType = { monthly: '0', daily: '1', negotiable: '2', perUnit: '3' } as const;

/** The settlement choices as a one-column picker's data, under the root "0". */
export const settleTypes: PickerDataSource = new Map([
  [
    '0',
    new Map([
      [SettleType.monthly, '月结'],
      [SettleType.daily, '日结'],
      [SettleType.negotiable, '面议'],
      [SettleType.perUnit, '点包'],
    ]),
  ],
]);

/** Ids chosen in a picker with the picker's own label beside each. */
export interface Chosen {
  /**
   * Matched by position: labels[i] belongs to ids[i]. Replace both arrays together, never one
   * alone.
   */
  ids: string[];
  labels: string[];
}

/**
 * A function and not a shared constant, so that the work types and the areas each start with
 * arrays of their own.
 */
const noneChosen = (): Chosen => ({ ids: [], labels: [] });

/** The text of a number as loaded, or none. */
const numberText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * Turns "" into undefined. body falls back with ??, which lets "" through, so an absent unit would
 * otherwise be sent as "" and not as null.
 */
const present = (text: string | undefined) => (Util.isNotEmpty(text) ? text : undefined);

/**
 * The job-seeking post form: a new post, an open post edited, or a closed post published
 * again as a new one. It checks the entries in a fixed order and publishes once at a time.
 */
export class ReleaseJobViewModel extends ViewModel {
  /**
   * The publisher's details: fetched for a new post, rebuilt from the post's own user for a stored
   * one. It is undefined until loaded, so the getters below fall back to "".
   */
  baseInfo: BaseInfoModel | undefined;
  phone: string | undefined;
  teamNumber: string | undefined;
  workTypes: Chosen = noneChosen();
  /** The work types as one text. */
  workTypeName: string | undefined;
  /**
   * Holds a SettleType code as text. It decides which salary fields are shown and which of them
   * must be filled in.
   */
  settleType: string | undefined;
  settleTypeName: string | undefined;
  /** For a price per unit of work: the price. */
  minSalary: string | undefined;
  /**
   * The upper bound for monthly and daily pay; neither shown nor required for the other ways.
   */
  maxSalary: string | undefined;
  unitId: string | undefined;
  unit: string | undefined;
  workAreas: Chosen = noneChosen();
  workAreaName: string | undefined;
  jobDetail: string | undefined;
  /**
   * Undefined until the list has loaded, which lets pickCatalog tell "not there yet" from a loaded
   * list without entries.
   */
  workTypeSource: PickerDataSource | undefined;
  areaSource: PickerDataSource | undefined;
  units: CheckListItem[] = [];
  /** A closed post is published again as a new one. */
  isRePublish = false;
  /**
   * submitOnce receives this field by its name as a string, so a rename has to change that string
   * too. The publish button shows it as its loading state.
   */
  saving = false;

  constructor(
    readonly id: string | undefined,
    /** 1 a team, 2 an individual worker. */
    readonly type: number,
  ) {
    super();
  }

  get isTeam(): boolean {
    // Every type other than team is handled as an individual.
    return this.type === ReleaseJobType.team;
  }

  get avatar(): string {
    return this.baseInfo?.avatar ?? '';
  }

  get sexText(): string {
    return this.baseInfo?.sexText ?? '';
  }

  /** Whole years since the birthday; "" without one. */
  get age(): string {
    // Only the first ten characters count, so "1990-05-01 08:30:00" is read as
    // "1990-05-01T00:00:00", midnight local time. The time part matters: a bare date would be
    // parsed as UTC and fall on the day before in zones west of it.
    const birthday = this.baseInfo?.birthday;
    const date = birthday ? new Date(`${birthday.slice(0, 10)}T00:00:00`) : undefined;
    // An unreadable birthday yields an invalid Date whose time is NaN; it is treated like a
    // missing one.
    return date && !Number.isNaN(date.getTime()) ? AgeByBirthUtils.getAge(date) : '';
  }

  async getData(): Promise<void> {
    this.busying();
    // The three loads are deliberately not awaited, so a slow list does not hold up the form. Each
    // goes through loadSource, which catches its failure, because nobody handles these promises
    // here.
    void this.getWorkTypes();
    void this.getAreas();
    void this.getUnitTypes();
    try {
      if (Util.isNotEmpty(this.id)) await this.fillFromPost(this.id!);
      else {
        this.baseInfo = await BaseInfoRepository.fetch();
        // Copied into a field of its own, so editing the contact number leaves baseInfo as
        // fetched.
        this.phone = this.baseInfo.phone;
      }
      // Comes after the entries are in place, since the view shows the form as soon as the state
      // is no longer busy.
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  async getWorkTypes(): Promise<void> {
    await this.loadSource(async () => {
      // A missing answer becomes an empty object, so the source is set all the same and the picker
      // no longer reports that it is loading.
      this.workTypeSource = pickerDataSourceOf((await CommonRepository.getWorkTypes()) ?? {});
    });
  }

  async getAreas(): Promise<void> {
    await this.loadSource(async () => {
      this.areaSource = pickerDataSourceOf((await CommonRepository.getAreas()) ?? {});
    });
  }

  async getUnitTypes(): Promise<void> {
    await this.loadSource(async () => {
      this.units = await ReleaseJobRepository.fetchUnitList();
    });
  }

  setPhone({ phone }: { phone: string }): void {
    this.phone = phone;
    this.notifyListeners();
  }

  setTeamNumber({ teamNumber }: { teamNumber: string }): void {
    this.teamNumber = teamNumber;
    this.notifyListeners();
  }

  setJobDetail({ text }: { text: string }): void {
    // The text area shows only what is stored here, so typed text needs both the assignment and
    // the notification to appear.
    this.jobDetail = text;
    this.notifyListeners();
  }

  setMinSalary(text: string): void {
    this.minSalary = text;
    this.notifyListeners();
  }

  setMaxSalary(text: string): void {
    this.maxSalary = text;
    this.notifyListeners();
  }

  /** The settlement picker, at the current way of pay. */
  setSettleTypes(): void {
    Picker.show({
      dataSource: settleTypes,
      level: 1,
      root: '0',
      value: this.settleType ? [this.settleType] : undefined,
      // With a single level, only the first id and label matter. An absent one becomes "", which
      // firstFault treats as no choice made.
      onConfirm: ([id], [name]) => this.chooseSettleType(id ?? '', name ?? ''),
    });
  }

  /** The work types of an individual worker, three at most. */
  setCraft(): void {
    // Teams and individuals share one source and one workTypes field; only the message about the
    // limit differs.
    this.pickWorkTypes('最多可选择3个工种！');
  }

  /** The types of a team, three at most. */
  setWorkType(): void {
    this.pickWorkTypes('最多可选择3个班组类型！');
  }

  /** The wanted areas, three at most. */
  setCity(): void {
    this.pickCatalog(this.areaSource, this.workAreas, '最多可选择3个地区！', (ids, labels) =>
      this.chooseAreas(ids, labels),
    );
  }

  /** The unit of a price per unit of work, in a sheet that closes on a choice. */
  setUnit(): void {
    void Ui.showBottomSheet(
      <MutexPicker
        title="请选择包工单位"
        items={this.units}
        value={this.unitId ?? ''}
        onChanged={(id, label) => {
          // The choice is stored first, then the pop closes the sheet.
          this.chooseUnit(id, label);
          Application.router.pop();
        }}
      />,
    );
  }

  /** A new way of pay empties both salaries; the unit stays. */
  chooseSettleType(id: string, name: string): void {
    this.settleType = id;
    this.settleTypeName = name;
    // Set to "" and not undefined, so after a change body sends "", whereas a salary that was
    // never entered or loaded goes out as null.
    this.minSalary = '';
    this.maxSalary = '';
    this.notifyListeners();
  }

  chooseWorkTypes(ids: string[], labels: string[]): void {
    this.workTypes = { ids, labels };
    // Two labels such as 木工 and 电工 give "木工,电工". No labels give "", and the row falls back to its
    // hint.
    this.workTypeName = labels.join(',');
    this.notifyListeners();
  }

  chooseAreas(ids: string[], labels: string[]): void {
    this.workAreas = { ids, labels };
    this.workAreaName = labels.join(',');
    this.notifyListeners();
  }

  chooseUnit(id: string, label: string): void {
    this.unitId = id;
    this.unit = label;
    this.notifyListeners();
  }

  /**
   * Only undefined and "" count as empty; a text made of spaces does not.
   */
  textIsEmpty(value: string | undefined): boolean {
    return value === undefined || value.length === 0;
  }

  /** True, after telling why, when the form may not be published yet. */
  disable(): boolean {
    const reason = this.firstFault();
    if (reason === undefined) return false;
    Toast.show(reason);
    return true;
  }

  /** Publishes; the reply, or none when nothing was sent or the server refused. */
  async save(): Promise<JsonResponse | undefined> {
    // saving is tested first, so a second tap during a request ends silently and does not run the
    // checks or show their toast.
    if (this.saving || this.disable()) return undefined;
    const salaried =
      this.settleType !== SettleType.negotiable && this.settleType !== SettleType.perUnit;
    // The assertions hold because disable has already required both texts for these ways of pay.
    // They are compared as numbers, since as text "9000" would rank above "10000". With a minimum
    // of 8000, a maximum of 6000 is refused and 8000 is accepted.
    if (salaried && Number.parseInt(this.maxSalary!, 10) < Number.parseInt(this.minSalary!, 10)) {
      Toast.show('最大工资不能小于最小工资');
      return undefined;
    }
    // Stays undefined unless the callback gets as far as assigning it, and the view takes
    // undefined as "not published".
    let reply: JsonResponse | undefined;
    await submitOnce(this, 'saving', async () => {
      reply = await ReleaseJobRepository.save(this.body());
    });
    return reply;
  }

  /** The release's twelve keys as the form stands. */
  body(): ReleaseJobBody {
    // Pairs each id with the label at the same position. Ids "3" and "7" with the single label 木工
    // give 木工 for "3" and "" for "7".
    const extras = ({ ids, labels }: Chosen) =>
      ids.map((extraId, i) => ({ extraId, extraName: labels[i] ?? '' }));
    // Only an open post keeps its id. A post "42" that is open is sent as "42"; once closed it is
    // sent with null, just like a new post.
    const id = Util.isNotEmpty(this.id) && !this.isRePublish ? this.id! : null;
    return {
      id,
      contactPhone: this.phone ?? '',
      type: this.type,
      settleType: this.settleType ?? '',
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      unitId: this.unitId ?? null,
      unit: this.unit ?? null,
      memberQty: this.teamNumber ?? null,
      introduce: this.jobDetail ?? '',
      workTypes: extras(this.workTypes),
      workAreas: extras(this.workAreas),
    };
  }

  /**
   * Returns the message of the first entry that fails, or undefined when the form is complete, so
   * the order of the tests decides what the user is told first. The salary comes last because what
   * it needs depends on settleType, which must be known by then.
   */
  private firstFault(): string | undefined {
    const empty = (value: string | undefined) => this.textIsEmpty(value);
    if (this.isTeam && empty(this.teamNumber)) return '请输入班组人数';
    if (empty(this.phone)) return '请输入联系电话';
    if (this.workTypes.ids.length === 0) return `请选择${this.isTeam ? '班组' : '工作'}类型`;
    if (empty(this.settleType)) return '请选择结算方式';
    if (this.workAreas.ids.length === 0) return '请选择期望工作地';
    if (empty(this.jobDetail)) return `请填写${this.isTeam ? '班组' : '自我'}介绍`;
    // Negotiable pay needs no figures at all.
    if (this.settleType === SettleType.negotiable) return undefined;
    // Paid per unit, a price and a unit are needed; maxSalary is not asked for.
    if (this.settleType === SettleType.perUnit) {
      if (empty(this.minSalary)) return '请填写期望薪资';
      return empty(this.unitId) ? '请选择点包单位' : undefined;
    }
    return empty(this.minSalary) || empty(this.maxSalary) ? '请填写期望薪资' : undefined;
  }

  private pickWorkTypes(limitText: string): void {
    this.pickCatalog(this.workTypeSource, this.workTypes, limitText, (ids, labels) =>
      this.chooseWorkTypes(ids, labels),
    );
  }

  private pickCatalog(
    dataSource: PickerDataSource | undefined,
    chosen: Chosen,
    limitText: string,
    confirm: (ids: string[], labels: string[]) => void,
  ): void {
    // Also the case after a failed load, since the source is then still undefined.
    if (dataSource === undefined) {
      Toast.show('选项加载中，请稍后再试');
      return;
    }
    CatalogPicker.show({
      dataSource,
      limit: 3,
      value: chosen.ids,
      // The limit of three is set here but spelled out in the callers' messages, so a new limit
      // has to change both.
      onExceed: () => Toast.show(limitText),
      onConfirm: confirm,
    });
  }

  /**
   * Fills the fields without notifying; getData calls idled straight after. An error is left to
   * getData, which catches it.
   */
  private async fillFromPost(id: string): Promise<void> {
    const post = await ReleaseJobDetailRepository.findReleaseJobDetail(id);
    const user = post.releaseUser;
    this.baseInfo = new BaseInfoModel().setValues({
      avatar: user.avatarUrl,
      nickname: user.name,
      sexText: user.sex,
      birthday: user.birthday,
    });
    this.phone = post.contactPhone;
    // The post carries a number while SettleType holds strings, and the comparisons are strict: 3
    // has to become "3" to match perUnit.
    this.settleType = numberText(post.settleType);
    this.settleTypeName = post.settleTypeName;
    this.teamNumber = numberText(post.memberQty);
    this.maxSalary = numberText(post.maxSalary);
    this.minSalary = numberText(post.minSalary);
    this.unitId = present(post.unitId);
    this.unit = present(post.unit);
    this.workAreas = chosenOf(post.workAreas);
    this.workAreaName = present(post.workAreaName);
    this.workTypes = chosenOf(post.workTypes);
    this.workTypeName = post.workTypeName;
    this.jobDetail = post.introduce;
    // Decides whether body sends the post's id or null.
    this.isRePublish = !post.isOpen;
  }

  /**
   * Runs one background load, then notifies so that the new list reaches the view. A failure ends
   * in handleError and does not reject, which getData relies on.
   */
  private async loadSource(load: () => Promise<void>): Promise<void> {
    try {
      await load();
      this.notifyListeners();
    } catch (error) {
      this.handleError(error);
    }
  }
}

/**
 * A missing id or name becomes "" and is not dropped, because removing it would shift the later
 * labels onto the wrong ids.
 */
function chosenOf(items: readonly { extraId?: string; extraName?: string }[]): Chosen {
  return {
    ids: items.map((item) => item.extraId ?? ''),
    labels: items.map((item) => item.extraName ?? ''),
  };
}
