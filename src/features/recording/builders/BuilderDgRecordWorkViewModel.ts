import { StandardRecordWorkController } from '@/app/widget/work/StandardRecordWorkWidget';
import type { BuilderDgDetailInfoModel } from './BuilderDgDetailInfoModel';
import { BuilderRecordViewModel } from './BuilderRecordViewModel';
import { BuilderRecordWorkRepository } from './BuilderRecordWorkRepository';

/** A worker's own day work of one date: a share of a day or hours, and overtime. */
export class BuilderDgRecordWorkViewModel extends BuilderRecordViewModel<BuilderDgDetailInfoModel> {
  readonly controller = new StandardRecordWorkController();

  protected fetchRecord(date: string): Promise<BuilderDgDetailInfoModel> {
    return BuilderRecordWorkRepository.fetchBuilderDgDetailInfo(date, this.projectId, this.teamId);
  }

  protected saveRecord(date: string, record: BuilderDgDetailInfoModel): Promise<string> {
    return BuilderRecordWorkRepository.builderDgSave(date, record);
  }

  protected override onReload(record: BuilderDgDetailInfoModel): void {
    this.controller.setValue(record.value);
  }

  /** Counts the day in hours or as a share of a day; both values are kept. */
  setHasHour(): void {
    if (!this.record) return;
    this.record.hasHour = !this.record.hasHour;
    this.notifyListeners();
  }

  setValue(value: string): void {
    if (!this.record) return;
    this.record.value = value;
    this.notifyListeners();
  }

  setHour(hour: string, label: string): void {
    if (!this.record) return;
    this.record.hour = hour;
    this.record.hourLabel = label;
    this.notifyListeners();
  }

  setOvertime(overtime: string, label: string): void {
    if (!this.record) return;
    this.record.overtime = overtime;
    this.record.overtimeLabel = label;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.controller.dispose();
  }
}
