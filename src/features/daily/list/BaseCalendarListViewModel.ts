import { LoginEvent } from '@/app/core/model/SessionEvents';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { DateUtil } from '@/app/utils/DateUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { CalendarDateChangedEvent } from '@/app/widget/work-calendar/calendarEvents';
import type { DayListRow } from '@/app/widget/work-calendar/DayListFrame';
import { Toast } from '@/kit/toast/Toast';
import type { EventClass, EventSubscription } from '@/platform/notify/EventBus';
import type { DayResult, EditModel } from '../DailyRepository';
import { WorkCalendarViewModel } from '../WorkCalendarViewModel';

/** What every row of a day list is. */
export interface BaseCalendarListModel extends DayListRow {
  readonly isLocked: boolean;
}

export const lockedText = '当月数据已锁定，如需修改可联系项目管理员处理';

/** What a day list reads, saves and deletes through: its kind's repository. */
export interface CalendarListSource<T, Total, Edit extends EditModel> {
  fetchList(date: string, projectId: string, teamId: string): Promise<DayResult<T, Total>>;
  edit(models: readonly Edit[]): Promise<boolean>;
  delete(ids: readonly string[]): Promise<boolean>;
}

/**
 * One kind's records of the day chosen on the daily-details calendar, with batch selection,
 * deletion and the day's totals. Each date change reloads, and so does a login after a first
 * load refused for want of one; the latest load and the latest totals refresh win, an earlier
 * reply changes nothing.
 */
export abstract class BaseCalendarListViewModel<
  T extends BaseCalendarListModel,
  Total,
  Edit extends EditModel,
> extends ViewModel {
  date: Date = WorkCalendarViewModel.date;
  abstract total: Total;
  loading = false;
  list: T[] = [];
  selected: T[] = [];
  isBatchMode = false;
  isSelectAll = false;
  private subscriptions: EventSubscription[] = [];
  private loads = 0;
  private totals = 0;
  private saving = false;

  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  protected abstract readonly source: CalendarListSource<T, Total, Edit>;
  abstract onBatchEdit(): void;
  abstract onItemTap(row: T): void;
  /** The kind's edit event from the detail screen; none when the kind has none. */
  protected abstract subscribeEdit(): EventSubscription;
  /** The kind's event that drops the day's dot. */
  protected abstract cleanMarkerEvent(): object;

  private readDay(): Promise<DayResult<T, Total>> {
    return this.source.fetchList(
      DateUtil.formatDate(this.date, 'yyyy-MM-dd'),
      this.projectId,
      this.teamId,
    );
  }

  /** The day's rows, storing the totals on the way unless a later load has started. */
  protected async fetchData(): Promise<T[]> {
    const load = this.loads;
    const { list, total } = await this.readDay();
    if (load === this.loads) this.total = total;
    return list;
  }

  /** Reads the day again for its totals only; a refresh overtaken by a later one changes nothing. */
  async fetchTotal(): Promise<void> {
    const refresh = ++this.totals;
    const { total } = await this.readDay();
    if (refresh !== this.totals) return;
    this.total = total;
    this.notifyListeners();
  }

  /** Starts a totals refresh nobody waits for; a failure keeps the old totals, untold. */
  protected refreshTotal(): void {
    this.fetchTotal().catch(warnOnFailure('the day totals'));
  }

  protected async deleteItem(row: T): Promise<void> {
    await this.source.delete([row.id]);
  }

  protected async batchDeleteItems(rows: readonly T[]): Promise<void> {
    await this.source.delete(rows.map((row) => row.id));
  }

  get hasLocked(): boolean {
    return this.list.some((row) => row.isLocked);
  }

  initEvents(): void {
    this.subscriptions = [
      ViewModel.globalEventBus.on(CalendarDateChangedEvent, (event) => {
        this.date = event.date;
        void this.initData();
      }),
      ViewModel.globalEventBus.on(LoginEvent, () => {
        if (this.isUnAuthorized) void this.initData();
      }),
      this.subscribeEdit(),
    ];
  }

  async initData(): Promise<void> {
    const load = ++this.loads;
    ++this.totals;
    const toast = this.isInitialed;
    if (toast) Toast.showLoading('加载中...');
    else this.busying();
    this.selected = [];
    this.isBatchMode = false;
    this.isSelectAll = false;
    try {
      const list = await this.fetchData();
      if (load !== this.loads) return;
      this.list = list;
      this.idled();
    } catch (error) {
      if (load === this.loads) this.handleError(error);
    } finally {
      if (toast) Toast.hideLoading();
    }
  }

  select(row: T): void {
    const index = this.selected.findIndex((s) => s.id === row.id);
    if (index >= 0) this.selected.splice(index, 1);
    else this.selected.push(row);
    this.checkSelectAll();
    this.notifyListeners();
  }

  selectAll(): void {
    this.selected = this.isSelectAll ? [] : [...this.list];
    this.checkSelectAll();
    this.notifyListeners();
  }

  checkSelectAll(): void {
    this.isSelectAll = this.selected.length === this.list.length;
  }

  isSelected(row: T): boolean {
    return this.selected.some((s) => s.id === row.id);
  }

  toggleBatchMode(): void {
    this.isBatchMode = !this.isBatchMode;
    if (!this.isBatchMode) {
      this.selected = [];
      this.isSelectAll = false;
    }
    this.notifyListeners();
  }

  /** Deletes one record; nothing while a deletion runs, false when it failed. */
  onDelete(row: T): Promise<boolean | undefined> {
    return this.deleting(() => this.deleteItem(row));
  }

  async onBatchDelete(): Promise<boolean | undefined> {
    const done = await this.deleting(() => this.batchDeleteItems(this.selected));
    if (done) this.deletes();
    return done;
  }

  /** Undefined, sending nothing, while a deletion runs. */
  private deleting(run: () => Promise<void>): Promise<boolean | undefined> {
    if (this.loading) return Promise.resolve(undefined);
    return submitOnce(this, 'loading', run);
  }

  /** Drops a deleted row; the day's last one also drops the day's dot of the kind. */
  delete(row: T): void {
    const index = this.list.findIndex((r) => r.id === row.id);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.afterRemoval();
  }

  deletes(): void {
    this.list = this.list.filter((r) => !this.isSelected(r));
    this.selected = [];
    this.afterRemoval();
  }

  private afterRemoval(): void {
    this.selected = this.selected.filter((s) => this.list.some((r) => r.id === s.id));
    if (this.list.length === 0) {
      this.isBatchMode = false;
      ViewModel.globalEventBus.fire(this.cleanMarkerEvent());
    }
    this.checkSelectAll();
    this.notifyListeners();
    this.refreshTotal();
  }

  /**
   * Saves one entry per selected row under the loading toast; once saved, `apply` changes the
   * rows, the sheet closes, the selection empties and the totals are read again (awaited). A
   * confirmation while a save runs sends nothing.
   */
  protected async batchSave(entries: (row: T) => Edit, apply: (row: T) => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const rows = [...this.selected];
    Toast.showLoading('处理中...');
    try {
      await this.source.edit(rows.map(entries));
    } catch (error) {
      Toast.hideLoading();
      this.handleError(error);
      return;
    } finally {
      this.saving = false;
    }
    for (const row of rows) apply(row);
    Toast.hideLoading();
    Go.back();
    this.selected = [];
    this.checkSelectAll();
    this.notifyListeners();
    await this.fetchTotal().catch((error: unknown) => this.handleError(error));
  }

  /** Follows the detail screen's edits of a row: `patch` takes the event into it. */
  protected patchOnEvent<E extends { id: string }>(
    type: EventClass<E>,
    patch: (row: T, event: E) => void,
  ): EventSubscription {
    return ViewModel.globalEventBus.on(type, (event) => {
      const row = this.list.find((r) => r.id === event.id);
      if (!row) return;
      patch(row, event);
      this.notifyListeners();
      this.refreshTotal();
    });
  }

  override dispose(): void {
    const [date, edit] = this.subscriptions;
    edit?.cancel();
    super.dispose();
    date?.cancel();
  }
}
