import type { CheckListItem } from '@/app/common/CheckListItem';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { type BgEditInfo, BgEditor } from '@/app/widget/work/BgEditor';
import { CleanBgMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { SalaryStandardRepository } from '@/features/team/salary-standard/SalaryStandardRepository';
import { BgEditEvent } from '../dailyEvents';
import { BaseCalendarListViewModel } from '../list/BaseCalendarListViewModel';
import {
  type BgCalendarListModel,
  BgCalendarRepository,
  BgCalendarTotalModel,
} from './BgCalendarModels';
import { BgDetailView } from './BgDetailView';

/** The day's contract work. */
export class BgCalendarListViewModel extends BaseCalendarListViewModel<BgCalendarListModel> {
  total = BgCalendarTotalModel.fromMap({});
  units: CheckListItem[] | undefined;

  get totalNumbers(): string {
    return String(this.total.members);
  }

  protected async fetchData(): Promise<BgCalendarListModel[]> {
    const { total, list } = await BgCalendarRepository.fetchList(
      this.date,
      this.projectId,
      this.teamId,
    );
    this.total = total;
    this.units ??= await SalaryStandardRepository.fetchBgUnitList();
    return list;
  }

  async fetchTotal(): Promise<void> {
    this.total = (
      await BgCalendarRepository.fetchList(this.date, this.projectId, this.teamId)
    ).total;
    this.notifyListeners();
  }

  protected async deleteItem(row: BgCalendarListModel): Promise<void> {
    await BgCalendarRepository.delete([row.id]);
  }

  protected async batchDeleteItems(rows: readonly BgCalendarListModel[]): Promise<void> {
    await BgCalendarRepository.delete(rows.map((row) => row.id));
  }

  protected subscribeEdit() {
    return ViewModel.globalEventBus.on(BgEditEvent, (event) => {
      const row = this.list.find((r) => r.id === event.id);
      if (!row) return;
      Object.assign(row, {
        value: event.value,
        salaryValue: event.salaryValue,
        unitId: event.unitId,
        unit: event.unit,
      });
      this.notifyListeners();
      void this.fetchTotal().catch((error: unknown) => this.handleError(error));
    });
  }

  protected cleanMarkerEvent(): object {
    return new CleanBgMarkerEvent();
  }

  onBatchEdit(): void {
    BgEditor.show((info) => void this.batchEdit(info), this.units ?? [], { isBatchMode: true });
  }

  /** Saves the sheet's quantity for every selected row, each keeping its own price and unit. */
  async batchEdit(info: BgEditInfo): Promise<void> {
    const rows = [...this.selected];
    const saved = await this.batchSave(() =>
      BgCalendarRepository.edit(
        rows.map((row) => ({
          id: row.id,
          workValue: info.value,
          salaryValue: row.salaryValue ?? null,
          unitId: row.unitId,
          unit: row.unit,
        })),
      ),
    );
    if (!saved) return;
    for (const row of rows) row.value = info.value;
    Go.back();
    await this.afterBatchEdit();
  }

  onItemTap(row: BgCalendarListModel): void {
    void Go.to(<BgDetailView id={row.id} />).then((result) => {
      if (result !== undefined) this.delete(row);
    });
  }
}
