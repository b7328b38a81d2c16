import Big from 'big.js';
import type { CheckListItem } from '@/app/common/CheckListItem';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Toast } from '@/kit/toast/Toast';
import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { SalaryStandardRepository } from './SalaryStandardRepository';
import type { SalaryStandardSaveResult } from './SalaryStandardSaveResult';
import { StandardItem } from './StandardItem';

const dayWorkOnly = '0,2';
const contractOnly = '1';
export const incompleteText = '请完善工资标准信息';
const maxAmount = new Big(10000);

/** The text's exact value when it reads as a plain decimal number without a sign. */
function amountOf(text: string): Big | undefined {
  return /^\d+(\.\d*)?$|^\.\d+$/.test(text) ? new Big(text) : undefined;
}

/** Whether the text is an amount from 0 to 10000; "." and other non-numbers are not. */
function inRange(text: string | undefined): boolean {
  return amountOf(text ?? '')?.lte(maxAmount) ?? false;
}

const rangeText = (kind: string) => `${kind}工资标准必须大于等于0和小于等于10000`;

export interface SetSalaryStandardArgs {
  type: string;
  teamId: string;
  memberIds: readonly string[];
  unitId: string | undefined;
}

/**
 * The standards being set for one or several members: the day-work rate and hours, the
 * overtime rate and the contract-work rows, their check and their save.
 */
export class SetSalaryStandardViewModel extends ViewModel {
  readonly type: string;
  readonly teamId: string;
  readonly memberIds: readonly string[];
  readonly unitId: string | undefined;
  detail: SalaryStandardListItemModel | undefined;
  dg = new StandardItem();
  overtime = new StandardItem();
  /** The contract-work rows in display order; a removed row stays, marked, until a save. */
  bgItems: StandardItem[] = [];
  units: CheckListItem[] = [];
  saving = false;

  constructor({ type, teamId, memberIds, unitId }: SetSalaryStandardArgs) {
    super();
    this.type = type;
    this.teamId = teamId;
    this.memberIds = memberIds;
    this.unitId = unitId;
  }

  /** Day work and overtime are shown and saved. */
  get hasDayWork(): boolean {
    return this.type !== contractOnly;
  }

  /** Contract work is shown and saved. */
  get hasContractWork(): boolean {
    return this.type !== dayWorkOnly;
  }

  /**
   * Loads the units and, for one member, his stored standards. Without units the page opens
   * with none to choose; a failed read of the stored standards leaves the page on its error
   * state, since defaults must never stand in for standards unread.
   */
  async initData(): Promise<void> {
    this.busying();
    if (this.hasContractWork) await this.initBgUnit();
    if (this.memberIds.length < 2) {
      if (!(await this.getDetailInfo())) return;
      if (!this.unitId) {
        this.dg.value ||= '180.0';
        this.dg.pointHour ||= '9.0';
        this.overtime.value ||= '20.0';
      }
      if (this.bgItems.length === 0) this.setBgDefault();
    } else {
      this.getDefaultDetail();
    }
    this.idled();
  }

  async initBgUnit(): Promise<void> {
    try {
      this.units = await SalaryStandardRepository.fetchBgUnitList();
    } catch (error) {
      this.handleError(error);
    }
  }

  async getDetailInfo(): Promise<boolean> {
    try {
      const detail = await SalaryStandardRepository.fetchSalaryStandardDetailInfo(
        this.memberIds[0],
        this.teamId,
        this.type,
        this.unitId,
      );
      this.detail = detail;
      this.dg = detail.dg;
      this.overtime = detail.overtime;
      this.bgItems = detail.bg;
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }

  getDefaultDetail(): void {
    if (this.hasDayWork) this.setDgDefault();
    if (this.hasContractWork) this.setBgDefault();
  }

  setDgDefault(): void {
    this.dg.value = '180.0';
    this.dg.pointHour = '9.0';
    this.overtime.value = '20.0';
  }

  /** One contract-work row for the fixed unit, or without a unit when it is not in the list. */
  setBgDefault(): void {
    const unit = this.units.find((u) => u.id === this.unitId);
    const row = new StandardItem();
    row.unitId = unit?.id ?? '';
    row.unit = unit?.label ?? '';
    row.value = '';
    this.bgItems.push(row);
  }

  /** The rows still shown. */
  get liveBgItems(): StandardItem[] {
    return this.bgItems.filter((row) => !row.deleted);
  }

  /** "删除" shows beside each row unless there is exactly one, removed rows counted. */
  get canDeleteBgItem(): boolean {
    return this.bgItems.length !== 1;
  }

  /** Another row can be added while rows, removed ones counted, are fewer than the units. */
  get canAddBgItem(): boolean {
    return this.bgItems.length !== this.units.length;
  }

  /** The units of the rows still shown: "已设定" in the chooser. */
  get usedUnitIds(): string[] {
    return this.liveBgItems.flatMap((row) => (row.unitId ? [row.unitId] : []));
  }

  /** The first fault shown as a toast; true when the values may be saved. */
  checkoutValue(): boolean {
    const fault = this.firstFault();
    if (fault !== undefined) Toast.show(fault);
    return fault === undefined;
  }

  /** Saves once at a time; true after the server took the standards. */
  async onSave(): Promise<boolean> {
    if (this.saving || !this.checkoutValue()) return false;
    return submitOnce(this, 'saving', () => {
      this.bgItems = this.liveBgItems;
      return SalaryStandardRepository.salaryStandardSave({
        member: this.memberIds,
        teamId: this.teamId,
        unitId: this.unitId,
        dg: this.hasDayWork ? this.dg : undefined,
        overtime: this.hasDayWork ? this.overtime : undefined,
        db: this.hasContractWork ? this.bgItems : undefined,
      });
    });
  }

  /** What the member list copies into the saved members' rows. */
  get result(): SalaryStandardSaveResult {
    return {
      dg: this.hasDayWork ? this.dg : undefined,
      overtime: this.hasDayWork ? this.overtime : undefined,
      bg: this.hasContractWork ? this.bgItems : undefined,
    };
  }

  setDgValue(text: string): void {
    this.dg.value = text;
    this.notifyListeners();
  }

  setDgPointHour(text: string): void {
    this.dg.pointHour = text;
    this.notifyListeners();
  }

  setOvertimeValue(text: string): void {
    this.overtime.value = text;
    this.notifyListeners();
  }

  setBgValue(text: string, index: number): void {
    this.bgItems[index]!.value = text;
    this.notifyListeners();
  }

  setBgUnit(id: string, index: number, text: string): void {
    const row = this.bgItems[index]!;
    row.unitId = id;
    row.unit = text;
    this.notifyListeners();
  }

  addBgItem(): void {
    this.bgItems.push(new StandardItem());
    this.notifyListeners();
  }

  deleteBgItem(index: number): void {
    this.bgItems[index]!.deleted = true;
    this.notifyListeners();
  }

  private firstFault(): string | undefined {
    if (this.hasDayWork) {
      if (!this.dg.value || !this.overtime.value) return incompleteText;
      if (!inRange(this.dg.value)) return rangeText('点工');
      if (!inRange(this.overtime.value)) return rangeText('加班');
    }
    if (!this.hasContractWork) return undefined;
    const rows = this.liveBgItems;
    if (rows.some((row) => !row.value || !row.unitId)) return incompleteText;
    if (rows.some((row) => !inRange(row.value))) return rangeText('包工');
    return undefined;
  }
}
