import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { type DgEditInfo, DgEditor } from '@/app/widget/work/DgEditor';
import { workDaysOf } from '@/app/widget/work/workMath';
import { CleanDgMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { fixed } from '@/app/widget/work-calendar/TableCellValue';
import { DgEditEvent } from '../dailyEvents';
import { BaseCalendarListViewModel } from '../list/BaseCalendarListViewModel';
import {
  type DgCalendarListModel,
  DgCalendarRepository,
  DgCalendarTotalModel,
} from './DgCalendarModels';
import { DgDetailView } from './DgDetailView';

/** The day's day work. */
export class DgCalendarListViewModel extends BaseCalendarListViewModel<DgCalendarListModel> {
  total = DgCalendarTotalModel.fromMap({});

  get totalMembers(): string {
    return fixed(this.total.members, 0);
  }

  get totalValue(): string {
    return fixed(this.total.value, 1);
  }

  get totalOvertime(): string {
    return fixed(this.total.overTime, 1);
  }

  protected async fetchData(): Promise<DgCalendarListModel[]> {
    const { total, list } = await DgCalendarRepository.fetchList(
      this.date,
      this.projectId,
      this.teamId,
    );
    this.total = total;
    return list;
  }

  async fetchTotal(): Promise<void> {
    this.total = (
      await DgCalendarRepository.fetchList(this.date, this.projectId, this.teamId)
    ).total;
    this.notifyListeners();
  }

  protected async deleteItem(row: DgCalendarListModel): Promise<void> {
    await DgCalendarRepository.delete([row.id]);
  }

  protected async batchDeleteItems(rows: readonly DgCalendarListModel[]): Promise<void> {
    await DgCalendarRepository.delete(rows.map((row) => row.id));
  }

  protected subscribeEdit() {
    return ViewModel.globalEventBus.on(DgEditEvent, (event) => {
      const row = this.list.find((r) => r.id === event.id);
      if (!row) return;
      row.value = event.value;
      row.overtime = event.overtime;
      row.rates.set('salaryStandard', event.salaryStandard);
      row.rates.set('hourStandard', event.hourStandard);
      row.rates.set('overtimeStandard', event.overtimeStandard);
      this.notifyListeners();
      void this.fetchTotal().catch((error: unknown) => this.handleError(error));
    });
  }

  protected cleanMarkerEvent(): object {
    return new CleanDgMarkerEvent();
  }

  onBatchEdit(): void {
    DgEditor.show(true, (info) => void this.batchEdit(info), '点工');
  }

  /** Saves the sheet's values for every selected row, each keeping its own rates. */
  async batchEdit(info: DgEditInfo): Promise<void> {
    const rows = [...this.selected];
    const saved = await this.batchSave(() =>
      DgCalendarRepository.edit(
        rows.map((row) => ({
          id: row.id,
          ...row.rates.toMap(),
          pointHasHour: info.hasHour,
          value: info.value,
          pointHour: info.hours ?? 0,
          hours: info.overtime,
        })),
      ),
    );
    if (!saved) return;
    for (const row of rows) {
      row.value =
        info.hasHour && info.hours !== undefined
          ? (workDaysOf(info.hours, String(row.rates.get('hourStandard'))) ?? row.value)
          : info.value;
      row.overtime = info.overtime;
    }
    Go.back();
    await this.afterBatchEdit();
  }

  onItemTap(row: DgCalendarListModel): void {
    void Go.to(<DgDetailView id={row.id} />).then((result) => {
      if (result !== undefined) this.delete(row);
    });
  }
}
