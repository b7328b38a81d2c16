import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { DateUtil } from '@/app/utils/DateUtil';
import { Ui } from '@/kit/sheet/Ui';

/** What every worker's record says about being read-only. */
export interface BuilderRecord {
  disabled: boolean;
  reason: string;
}

/** The dialog text of a read-only record without a reason of its own. */
export const waitingAuditText = '当前记工信息已提交审核，请等待班组长/带班确认';

/**
 * A worker's own recording of one date: loads the record for the date, keeps it with the date
 * it was loaded for, saves it once at a time and then shows it read-only with the server's
 * message. Of overlapping reloads the latest date asked for wins; a failed one shows the
 * loaded record's date again, so a save always sends the record with its own date.
 */
export abstract class BuilderRecordViewModel<R extends BuilderRecord> extends ViewModel {
  /** The date shown, "yyyy-MM-dd". */
  date = DateUtil.formatDate(new Date(), 'yyyy-MM-dd');
  record: R | undefined;
  /** The date `record` was loaded for. */
  recordDate = this.date;
  isSubmitting = false;
  private loads = 0;

  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  protected abstract fetchRecord(date: string): Promise<R>;

  /** Sends the record; resolves with the server's message. */
  protected abstract saveRecord(date: string, record: R): Promise<string>;

  /** What the first load needs beside the record; it fails the load when it fails. */
  protected async onFirstLoad(_record: R): Promise<void> {}

  /** Brings the controls in step with a record loaded for another date. */
  protected onReload(_record: R): void {}

  /** The checks before a save; false (having told the user) stops it. */
  protected checkBeforeSave(_record: R): boolean {
    return true;
  }

  async initData(): Promise<void> {
    this.busying();
    const load = ++this.loads;
    const date = this.date;
    try {
      const record = await this.fetchRecord(date);
      await this.onFirstLoad(record);
      if (load !== this.loads) return;
      this.record = record;
      this.recordDate = date;
      this.idled();
    } catch (error) {
      if (load === this.loads) this.handleError(error);
    }
  }

  onDateChange(date: string): Promise<void> {
    this.date = date;
    this.notifyListeners();
    return this.updateData(date);
  }

  async updateData(date: string): Promise<void> {
    const load = ++this.loads;
    try {
      const record = await this.fetchRecord(date);
      if (load !== this.loads) return;
      this.record = record;
      this.recordDate = date;
      this.onReload(record);
      this.notifyListeners();
    } catch (error) {
      if (load !== this.loads) return;
      this.date = this.recordDate;
      this.handleError(error);
    }
  }

  /** Sends the record for its date; true once the server took it. */
  async onSave(): Promise<boolean> {
    const record = this.record;
    if (!record || !this.checkBeforeSave(record)) return false;
    return submitOnce(this, 'isSubmitting', async () => {
      this.setSaveSuccessData({ message: await this.saveRecord(this.recordDate, record) });
    });
  }

  /** The record turns read-only with the server's message as its reason. */
  setSaveSuccessData({ message }: { message: string }): void {
    if (!this.record) return;
    this.record.disabled = true;
    this.record.reason = message;
    this.notifyListeners();
  }

  /** Tells why the record cannot be changed: `message`, else the record's reason. */
  showDisabledReason({ message }: { message?: string } = {}): void {
    const text = message || this.record?.reason || waitingAuditText;
    void Ui.showConfirmDialog(text, undefined, { title: '提示', showCancelButton: false });
  }
}
