/*
 * Loads the day's contract work together with the units the edit sheet offers, and keeps the rows
 * in step with edits. A save on the detail screen comes in as an event and is copied into the row,
 * while a batch edit goes through the base class's save with one request model for each row.
 */
import type { CheckListItem } from '@/app/common/CheckListItem';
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
  BgEditModel,
} from './BgCalendarModels';
import { BgDetailView } from './BgDetailView';

/** The day's contract work. */
export class BgCalendarListViewModel extends BaseCalendarListViewModel<
  BgCalendarListModel,
  BgCalendarTotalModel,
  BgEditModel
> {
  /**
   * An empty map gives zero people and no units, so the totals can be drawn before the first
   * reply.
   */
  total = BgCalendarTotalModel.fromMap({});
  /** The contract-work units, read by the first load and kept. */
  units: CheckListItem[] | undefined;
  protected readonly source = BgCalendarRepository;

  get totalNumbers(): string {
    return String(this.total.members);
  }

  /**
   * The units are awaited within the load, so failing to read them fails the whole load. Nothing
   * is stored then, and the next load asks again.
   */
  protected override async fetchData(): Promise<BgCalendarListModel[]> {
    const list = await super.fetchData();
    this.units ??= await SalaryStandardRepository.fetchBgUnitList();
    return list;
  }

  protected subscribeEdit() {
    return this.patchOnEvent(BgEditEvent, (row, event) => {
      row.value = event.value;
      row.salaryValue = event.salaryValue;
      row.unitId = event.unitId;
      row.unit = event.unit;
    });
  }

  protected cleanMarkerEvent(): object {
    return new CleanBgMarkerEvent();
  }

  onBatchEdit(): void {
    BgEditor.show((info) => void this.batchEdit(info), this.units ?? [], { isBatchMode: true });
  }

  /** Saves the sheet's quantity for every selected row, each keeping its own price and unit. */
  batchEdit(info: BgEditInfo): Promise<void> {
    // A row at 20 per 米 and a sheet quantity of 8 send 8, 20 and 米, whatever price the sheet
    // holds.
    return this.batchSave(
      (row) => new BgEditModel(row.id, info.value, row.salaryValue, row.unitId, row.unit),
      (row) => {
        row.value = info.value;
      },
    );
  }

  onItemTap(row: BgCalendarListModel): void {
    // Closing the detail screen without a result keeps the row; any other result leads to its
    // deletion.
    void Go.to(<BgDetailView id={row.id} />).then((result) => {
      if (result !== undefined) this.delete(row);
    });
  }
}
