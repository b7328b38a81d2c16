/*
 * Holds a worker's contract-work record for a date together with the units to choose from, and
 * decides whether it may be saved. The base class drives it through the overridden methods:
 * fetching, the first load, reloads, the check and the save. The units are fetched on the first
 * load, and a reload only sets their disabled flags anew from the new record's rates. The setters
 * change the record in place and notify the form.
 */
import type { CheckListItem } from '@/app/common/CheckListItem';
import { Util } from '@/app/utils/Util';
import type { NumberTextFieldState } from '@/app/widget/work/NumberTextField';
import { SalaryStandardRepository } from '@/features/team/salary-standard/SalaryStandardRepository';
import { Toast } from '@/kit/toast/Toast';
import type { BuilderBgDetailInfoModel } from './BuilderBgDetailInfoModel';
import { BuilderRecordViewModel } from './BuilderRecordViewModel';
import { BuilderRecordWorkRepository } from './BuilderRecordWorkRepository';

/** What a unit without a rate of the worker's says. */
export const noRateText = '该工资标准尚未设置，请通知班组长或带班设置后，方可记工';

/** A worker's own contract work of one date: a unit and the total quantity in it. */
export class BuilderBgRecordWorkViewModel extends BuilderRecordViewModel<BuilderBgDetailInfoModel> {
  /** The quantity field, for putting a reloaded value in. */
  readonly valueFieldKey: { current: NumberTextFieldState | null } = { current: null };
  units: CheckListItem[] = [];

  protected fetchRecord(date: string): Promise<BuilderBgDetailInfoModel> {
    return BuilderRecordWorkRepository.fetchBuilderBgDetailInfo(date, this.projectId, this.teamId);
  }

  protected saveRecord(date: string, record: BuilderBgDetailInfoModel): Promise<string> {
    return BuilderRecordWorkRepository.builderBgSave(date, record);
  }

  protected override async onFirstLoad(record: BuilderBgDetailInfoModel): Promise<void> {
    // The units must have arrived before the flags are set, or the loop would run over an empty
    // list.
    this.units = await SalaryStandardRepository.fetchBgUnitList();
    this.setUnitFlags(record);
  }

  protected override onReload(record: BuilderBgDetailInfoModel): void {
    this.setUnitFlags(record);
    // The optional call covers a reload while no field is mounted.
    this.valueFieldKey.current?.setValue(record.value);
  }

  /** A unit without a rate of the worker's is disabled; without any rates the flags stay. */
  private setUnitFlags(record: BuilderBgDetailInfoModel): void {
    // With a rate for one of two units, that one is enabled and the other disabled. Without rates
    // nothing changes here, and checkBeforeSave still stops the save.
    if (record.salaryStandards.length === 0) return;
    for (const unit of this.units) unit.isDisabled = record.rateOf(unit.id) === undefined;
  }

  protected override checkBeforeSave(record: BuilderBgDetailInfoModel): boolean {
    // The checks stop at the first failure, so one message shows at a time; emptiness comes before
    // the number check to get its own wording.
    if (Util.isEmpty(record.unitId)) {
      Toast.show('请选择包工单位');
      return false;
    }
    if (Util.isEmpty(record.value)) {
      Toast.show('请填写总工程量');
      return false;
    }
    if (!Util.isNumeric(record.value)) {
      Toast.show('总工程量格式有误');
      return false;
    }
    const rate = record.rateOf(record.unitId);
    if (rate === undefined) {
      this.showDisabledReason({ message: noRateText });
      return false;
    }
    // Picking a unit leaves the old rate in the record, so it is set here, just before toJson
    // reads it.
    record.salaryStandard = rate;
    return true;
  }

  /**
   * Keeps the text as typed, even if it is no number yet; the format is checked on saving.
   */
  setValue(value: string): void {
    if (!this.record) return;
    this.record.value = value;
    this.notifyListeners();
  }

  setBgUnit({ id, text }: { id: string; text: string }): void {
    if (!this.record) return;
    this.record.unitId = id;
    this.record.unit = text;
    this.notifyListeners();
  }
}
