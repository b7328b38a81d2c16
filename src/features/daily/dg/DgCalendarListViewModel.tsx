/*
 * Holds the state of one day's day-work list: the totals as text, the edits made to its rows, and
 * the opening of a record. Edits come in two ways, from the batch sheet through `batchEdit` and
 * from a detail screen through `DgEditEvent`, and both change the row objects in place. A row
 * keeps its own rates, which a batch edit sends back unchanged.
 */
import { Go } from '@/app/core/router/Go';
import { type DgEditInfo, DgEditor } from '@/app/widget/work/DgEditor';
import { workDaysOf } from '@/app/widget/work/workMath';
import { CleanDgMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { fixed } from '@/app/widget/work-calendar/TableCellValue';
import { Toast } from '@/kit/toast/Toast';
import { numText } from '@/kit/utils/numText';
import { DgEditEvent } from '../dailyEvents';
import { BaseCalendarListViewModel } from '../list/BaseCalendarListViewModel';
import {
  type DgCalendarListModel,
  DgCalendarRepository,
  DgCalendarTotalModel,
  DgEditModel,
} from './DgCalendarModels';
import { DgDetailView } from './DgDetailView';

export const zeroHourStandardText = '所选记录中有工时标准为0的记录，无法按小时记工';

/**
 * Reads the standard as shown, so a row for which none was sent counts with the default (9).
 */
const hourStandardOf = (row: DgCalendarListModel) => numText(row.hourStandard);

/** The day's day work. */
export class DgCalendarListViewModel extends BaseCalendarListViewModel<
  DgCalendarListModel,
  DgCalendarTotalModel,
  DgEditModel
> {
  /**
   * Totals of an empty map, all 0, so the getters have something to format before the first load.
   */
  total = DgCalendarTotalModel.fromMap({});
  protected readonly source = {
    fetchList: DgCalendarRepository.fetchListView,
    edit: DgCalendarRepository.edit,
    delete: DgCalendarRepository.delete,
  };

  get totalMembers(): string {
    return fixed(this.total.members, 0);
  }

  get totalValue(): string {
    return fixed(this.total.value, 1);
  }

  get totalOvertime(): string {
    return fixed(this.total.overTime, 1);
  }

  /**
   * The rates are patched along with the visible values, because a later batch edit sends them
   * from the row.
   */
  protected subscribeEdit() {
    return this.patchOnEvent(DgEditEvent, (row, event) => {
      row.value = event.value;
      row.overtime = event.overtime;
      row.rates.set('salaryStandard', event.salaryStandard);
      row.rates.set('hourStandard', event.hourStandard);
      row.rates.set('overtimeStandard', event.overtimeStandard);
    });
  }

  protected cleanMarkerEvent(): object {
    return new CleanDgMarkerEvent();
  }

  onBatchEdit(): void {
    DgEditor.show(true, (info) => void this.batchEdit(info), '点工');
  }

  /**
   * Saves the sheet's values for every selected row, each keeping its own rates; by hours each
   * row's work-days are the hours over its own hour standard, which must be above 0.
   */
  async batchEdit(info: DgEditInfo): Promise<void> {
    const byHours = info.hasHour && info.hours !== undefined;
    // All work-days are worked out before anything is sent, so one row with an unusable standard
    // stops the whole batch rather than leaving it half saved. For 9 hours, a row with standard 9
    // gets 1 work-day and one with standard 10 gets 0.9.
    const days = new Map<DgCalendarListModel, number>();
    for (const row of this.selected) {
      const value = byHours ? workDaysOf(info.hours ?? 0, hourStandardOf(row)) : info.value;
      if (value === undefined) {
        Toast.show(zeroHourStandardText);
        return;
      }
      days.set(row, value);
    }
    await this.batchSave(
      (row) => {
        // Takes the rates as received, not as shown: a default on display stays null here and is
        // not saved as though it had been set.
        const rates = row.rates.toMap();
        return new DgEditModel(
          row.id,
          rates.salaryStandard ?? undefined,
          rates.hourStandard ?? undefined,
          rates.overtimeStandard ?? undefined,
          info.hasHour,
          days.get(row) ?? info.value,
          info.hours,
          info.overtime,
        );
      },
      (row) => {
        // Repeats the value that was sent for this row, so list and server agree without a reload.
        row.value = days.get(row) ?? info.value;
        row.overtime = info.overtime;
      },
    );
  }

  /**
   * The detail screen closes with true after a deletion; leaving it without a result gives
   * undefined and keeps the row.
   */
  onItemTap(row: DgCalendarListModel): void {
    void Go.to(<DgDetailView id={row.id} />).then((result) => {
      if (result !== undefined) this.delete(row);
    });
  }
}
