import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { type TallyEditInfo, TallyEditor } from '@/app/widget/work/TallyEditor';
import { CleanTallyMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { fixed } from '@/app/widget/work-calendar/TableCellValue';
import { TallyEditEvent } from '../dailyEvents';
import { BaseCalendarListViewModel } from '../list/BaseCalendarListViewModel';
import {
  type TallyCalendarListModel,
  TallyCalendarRepository,
  TallyCalendarTotalModel,
} from './TallyCalendarModels';
import { TallyDetailView } from './TallyDetailView';

/** The day's advances. */
export class TallyCalendarListViewModel extends BaseCalendarListViewModel<TallyCalendarListModel> {
  total = TallyCalendarTotalModel.fromMap({});

  get totalNumber(): string {
    return String(this.total.members);
  }

  get totalAmount(): string {
    return `${this.total.hasNegative ? '-' : ''}${fixed(this.total.amounts, 2)}`;
  }

  protected async fetchData(): Promise<TallyCalendarListModel[]> {
    const { total, list } = await TallyCalendarRepository.fetchList(
      this.date,
      this.projectId,
      this.teamId,
    );
    this.total = total;
    return list;
  }

  async fetchTotal(): Promise<void> {
    this.total = (
      await TallyCalendarRepository.fetchList(this.date, this.projectId, this.teamId)
    ).total;
    this.notifyListeners();
  }

  protected async deleteItem(row: TallyCalendarListModel): Promise<void> {
    await TallyCalendarRepository.delete([row.id]);
  }

  protected async batchDeleteItems(rows: readonly TallyCalendarListModel[]): Promise<void> {
    await TallyCalendarRepository.delete(rows.map((row) => row.id));
  }

  protected subscribeEdit() {
    return ViewModel.globalEventBus.on(TallyEditEvent, (event) => {
      const row = this.list.find((r) => r.id === event.id);
      if (!row) return;
      row.amounts = event.amount;
      this.notifyListeners();
      void this.fetchTotal().catch((error: unknown) => this.handleError(error));
    });
  }

  protected cleanMarkerEvent(): object {
    return new CleanTallyMarkerEvent();
  }

  onBatchEdit(): void {
    void TallyEditor.show((info) => void this.batchEdit(info), { title: '记账' });
  }

  async batchEdit(info: TallyEditInfo): Promise<void> {
    const rows = [...this.selected];
    const saved = await this.batchSave(() =>
      TallyCalendarRepository.edit(
        rows.map((row) => ({ id: row.id, borrowAmt: info.amount, remark: info.remark })),
      ),
    );
    if (!saved) return;
    for (const row of rows) row.amounts = info.amount;
    Go.back();
    await this.afterBatchEdit();
  }

  onItemTap(row: TallyCalendarListModel): void {
    void Go.to(<TallyDetailView id={row.id} />).then((result) => {
      if (result !== undefined) this.delete(row);
    });
  }
}
