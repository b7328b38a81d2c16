/*
 * Supplies the advance-specific parts of the day list: its repository, formatted totals, edit
 * event, marker event, batch sheet and detail screen. Edits reach the rows by two paths, the
 * detail screen's event and a batch save, and both change only the amount before the base class
 * reads the totals again.
 */
import { Go } from '@/app/core/router/Go';
import { type TallyEditInfo, TallyEditor } from '@/app/widget/work/TallyEditor';
import { CleanTallyMarkerEvent } from '@/app/widget/work-calendar/calendarEvents';
import { signedFixed } from '@/app/widget/work-calendar/TableCellValue';
import { TallyEditEvent } from '../dailyEvents';
import { BaseCalendarListViewModel } from '../list/BaseCalendarListViewModel';
import {
  type TallyCalendarListModel,
  TallyCalendarRepository,
  TallyCalendarTotalModel,
  TallyEditModel,
} from './TallyCalendarModels';
import { TallyDetailView } from './TallyDetailView';

/** The day's advances. */
export class TallyCalendarListViewModel extends BaseCalendarListViewModel<
  TallyCalendarListModel,
  TallyCalendarTotalModel,
  TallyEditModel
> {
  /**
   * An empty map yields zero amounts and members, which gives the getters below something to
   * format before the first reply.
   */
  total = TallyCalendarTotalModel.fromMap({});
  protected readonly source = TallyCalendarRepository;

  get totalNumber(): string {
    return String(this.total.members);
  }

  get totalAmount(): string {
    return signedFixed(this.total.amounts, 2, this.total.hasNegative);
  }

  protected subscribeEdit() {
    // The base class finds the row by id and skips an event for a row outside this day. The
    // event's remark is not taken over because list rows hold none.
    return this.patchOnEvent(TallyEditEvent, (row, event) => {
      row.amounts = event.amount;
    });
  }

  protected cleanMarkerEvent(): object {
    return new CleanTallyMarkerEvent();
  }

  /** The tally sheet opens empty: one amount and remark for every selected row. */
  onBatchEdit(): void {
    void TallyEditor.show((info) => void this.batchEdit(info));
  }

  /**
   * The amount is repeated, not shared out: 50 entered for three selected rows saves three entries
   * of 50 each.
   */
  batchEdit(info: TallyEditInfo): Promise<void> {
    return this.batchSave(
      (row) => new TallyEditModel(row.id, info.amount, info.remark),
      (row) => {
        // Runs only after the save has succeeded, so a failed save leaves the old amounts on
        // screen.
        row.amounts = info.amount;
      },
    );
  }

  onItemTap(row: TallyCalendarListModel): void {
    void Go.to(<TallyDetailView id={row.id} />).then((result) => {
      // Any defined result from the detail screen is taken as a deletion made there, so the row is
      // only dropped locally. Going back without a result keeps it.
      if (result !== undefined) this.delete(row);
    });
  }
}
