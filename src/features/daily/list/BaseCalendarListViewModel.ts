import type { EventSubscription } from '@/app/core/provider/EventBus';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { CalendarDateChangedEvent } from '@/app/widget/work-calendar/calendarEvents';
import { Toast } from '@/kit/toast/Toast';
import { WorkCalendarViewModel } from '../WorkCalendarViewModel';

/** What every row of a day list is. */
export interface BaseCalendarListModel {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
  readonly isLocked: boolean;
}

export const lockedText = '当月数据已锁定，如需修改可联系项目管理员处理';

/**
 * One kind's records of the day chosen on the daily-details calendar, with batch selection,
 * deletion and the day's totals. Each date change reloads; the latest load wins.
 */
export abstract class BaseCalendarListViewModel<T extends BaseCalendarListModel> extends ViewModel {
  date: Date = WorkCalendarViewModel.date;
  loading = false;
  list: T[] = [];
  selected: T[] = [];
  isBatchMode = false;
  isSelectAll = false;
  private subscriptions: EventSubscription[] = [];
  private loads = 0;

  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  /** The day's rows, storing the totals on the way. */
  protected abstract fetchData(): Promise<T[]>;
  abstract fetchTotal(): Promise<void>;
  protected abstract deleteItem(row: T): Promise<void>;
  protected abstract batchDeleteItems(rows: readonly T[]): Promise<void>;
  abstract onBatchEdit(): void;
  abstract onItemTap(row: T): void;
  /** The kind's edit event from the detail screen; none when the kind has none. */
  protected abstract subscribeEdit(): EventSubscription;
  /** The kind's event that drops the day's dot. */
  protected abstract cleanMarkerEvent(): object;

  get hasLocked(): boolean {
    return this.list.some((row) => row.isLocked);
  }

  initEvents(): void {
    this.subscriptions = [
      ViewModel.globalEventBus.on(CalendarDateChangedEvent, (event) => {
        this.date = event.date;
        void this.initData();
      }),
      this.subscribeEdit(),
    ];
  }

  async initData(): Promise<void> {
    const load = ++this.loads;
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

  private async deleting(run: () => Promise<void>): Promise<boolean | undefined> {
    if (this.loading) return undefined;
    this.loading = true;
    this.notifyListeners();
    try {
      await run();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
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
    void this.fetchTotal().catch((error: unknown) => this.handleError(error));
  }

  /** Runs a batch edit's save under the loading toast; true once it is saved. */
  protected async batchSave(save: () => Promise<unknown>): Promise<boolean> {
    Toast.showLoading('处理中...');
    try {
      await save();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      Toast.hideLoading();
    }
  }

  /** After a batch edit was saved and applied: the selection clears and the totals reload. */
  protected async afterBatchEdit(): Promise<void> {
    this.selected = [];
    this.checkSelectAll();
    this.notifyListeners();
    await this.fetchTotal().catch((error: unknown) => this.handleError(error));
  }

  override dispose(): void {
    const [date, edit] = this.subscriptions;
    edit?.cancel();
    super.dispose();
    date?.cancel();
  }
}
