import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import type { MarkerModel } from '@/app/widget/calendar/model/MarkerModel';
import type { DgEditInfo } from '@/app/widget/work/DgEditor';
import { workDaysOf } from '@/app/widget/work/workMath';
import { Toast } from '@/kit/toast/Toast';
import { numText } from '@/kit/utils/numText';
import { LeaderRecordWorkRepository } from '../LeaderRecordWorkRepository';
import { RecordWorkDataChange } from '../model/RecordWorkDataChange';
import type { RecordWorkDgMembersItem } from '../model/RecordWorkDgMembersItem';
import type { RecordWorkTeamInfo } from '../model/RecordWorkTeamInfo';

/**
 * The leader's day-work recording: the team's limits, the member rows for the chosen days,
 * the year's markers, the batch selection, the edits and the submit.
 */
export class LeaderRecordDgViewModel extends ViewModel {
  teamInfo: RecordWorkTeamInfo | undefined;
  builders: RecordWorkDgMembersItem[] = [];
  /** The rows of `builders` that may be recorded, the same objects in the same order. */
  editableBuilders: RecordWorkDgMembersItem[] = [];
  /** The chosen days; none means today. */
  dates: Date[] = [];
  isBatchMode = false;
  isSelectAll = false;
  isSubmitting = false;
  loadedYears: number[] = [];
  /** Day-work markers of the loaded years by day. */
  markers = new Map<string, MarkerModel>();
  selectedBuilders: RecordWorkDgMembersItem[] = [];
  private loads = 0;

  constructor(
    readonly projectId: string,
    readonly role: string,
    readonly teamId: string,
  ) {
    super();
  }

  /** The days a request is for: the chosen ones, or today. */
  private requestDates(): Date[] {
    return this.dates.length > 0 ? this.dates : [new Date()];
  }

  async initData(): Promise<void> {
    this.busying();
    const load = ++this.loads;
    try {
      this.teamInfo = await LeaderRecordWorkRepository.fetchRecordWorkTeamInfo(
        this.projectId,
        this.role,
        this.teamId,
      );
      const rows = await this.fetchRows();
      if (load === this.loads) this.setRows(rows);
      this.fetchMarkers(new Date().getFullYear()).catch(warnOnFailure('点工标记加载失败'));
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  initEvent(): void {
    this.listen(RecordWorkDataChange, () => {
      void this.updateBuilders();
    });
  }

  /** Loads one year's markers once; false when it was loaded already. */
  async fetchMarkers(year: number): Promise<boolean> {
    if (this.loadedYears.includes(year)) return false;
    const result = await LeaderRecordWorkRepository.fetchDgMarkers(
      this.projectId,
      this.teamId,
      year,
    );
    for (const [day, marker] of result) this.markers.set(day, marker);
    this.loadedYears.push(year);
    return true;
  }

  setDate(dates: Date[]): void {
    this.dates = dates;
    void this.updateBuilders();
    this.notifyListeners();
  }

  /** Loads the rows for the days again; of overlapping loads the latest one asked wins. */
  async updateBuilders(): Promise<void> {
    const load = ++this.loads;
    try {
      const rows = await this.fetchRows();
      if (load !== this.loads) return;
      this.setRows(rows);
      this.notifyListeners();
    } catch (error) {
      if (load === this.loads) this.handleError(error);
    }
  }

  select(row: RecordWorkDgMembersItem): void {
    const index = this.selectedBuilders.findIndex((r) => r.joinId === row.joinId);
    if (index < 0) this.selectedBuilders.push(row);
    else this.selectedBuilders.splice(index, 1);
    this.checkSelectAll();
    this.notifyListeners();
  }

  selectAll(): void {
    if (this.editableBuilders.length === 0) {
      Toast.show('暂无人员可选择');
      return;
    }
    this.selectedBuilders = this.isSelectAll ? [] : [...this.editableBuilders];
    this.checkSelectAll();
    this.notifyListeners();
  }

  checkSelectAll(): void {
    this.isSelectAll =
      this.editableBuilders.length > 0 &&
      this.selectedBuilders.length === this.editableBuilders.length;
  }

  toggleBatchMode(): void {
    this.isBatchMode = !this.isBatchMode;
    if (!this.isBatchMode) {
      this.selectedBuilders = [];
      this.isSelectAll = false;
    }
    this.notifyListeners();
  }

  get selectAllText(): string {
    return this.isSelectAll ? '取消全选' : '全选';
  }

  isSelected(row: RecordWorkDgMembersItem): boolean {
    return this.selectedBuilders.some((r) => r.joinId === row.joinId);
  }

  /** Writes the sheet's standards, mode and values into one row. */
  editSingleInfo({ mem, model }: { mem: RecordWorkDgMembersItem; model: DgEditInfo }): void {
    if (model.overtimeStandard !== undefined)
      mem.overtimeStandard = numText(model.overtimeStandard);
    if (model.hourStandard !== undefined) mem.hourStandard = numText(model.hourStandard);
    if (model.salaryStandard !== undefined) mem.salaryStandard = numText(model.salaryStandard);
    mem.hour = model.hours;
    mem.value = model.value;
    mem.overtime = model.overtime;
    mem.hasHour = model.hasHour;
    this.notifyListeners();
  }

  /**
   * Gives every selected row the sheet's mode, hours and overtime; by hours each row's
   * work-days come from its own hour standard, and a row without a usable one keeps its value.
   */
  editBatchInfo({ model }: { model: DgEditInfo; item?: unknown }): void {
    for (const row of this.selectedBuilders) {
      row.hour = model.hours;
      row.hasHour = model.hasHour;
      if (!model.hasHour) row.value = model.value;
      else if (model.hours !== undefined)
        row.value = workDaysOf(model.hours, row.hourStandard) ?? row.value;
      row.overtime = model.overtime;
    }
    this.notifyListeners();
  }

  /** Saves every editable row for the days; false (with a toast) on failure or while saving. */
  async submit(): Promise<boolean> {
    return submitOnce(this, 'isSubmitting', () =>
      LeaderRecordWorkRepository.dgSubmit(
        this.builders.filter((row) => row.editable),
        this.requestDates(),
      ),
    );
  }

  private fetchRows(): Promise<RecordWorkDgMembersItem[]> {
    return LeaderRecordWorkRepository.fetchRecordWorkDgMembersList(
      this.requestDates(),
      this.projectId,
      this.teamId,
    );
  }

  /** Takes new rows; the batch selection follows to the new rows of the same members. */
  private setRows(rows: RecordWorkDgMembersItem[]): void {
    this.builders = rows;
    this.editableBuilders = rows.filter((row) => row.editable);
    this.selectedBuilders = this.editableBuilders.filter((row) => this.isSelected(row));
    this.checkSelectAll();
  }
}
