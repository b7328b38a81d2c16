import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { LoginEvent } from '@/app/core/model/SessionEvents';
import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { ViewStateException } from '@/app/core/provider/ViewStateException';
import { CalendarDateChangedEvent } from '@/app/widget/work-calendar/calendarEvents';
import { sameDay } from '@/app/widget/work-calendar/MarkerCalendarViewModel';
import { Toast } from '@/kit/toast/Toast';
import type { BaseAuditModel } from './AuditModels';
import { WorkAuditViewModel } from './WorkAuditViewModel';

/**
 * The waiting entries of one kind for the day chosen on the audit calendar. Edits stay here
 * until "提交" approves the whole list; a date change reloads and drops them, and a login
 * reloads a list whose load was refused for want of one.
 */
export abstract class BaseAuditViewModel<T extends BaseAuditModel> extends ViewModel {
  list: T[] = [];
  date: Date = WorkAuditViewModel.date;
  isSubmitting = false;
  /** Why the latest load of the day failed; none once a load brought the day's list. */
  loadFailure: ViewStateException | undefined;
  private loads = 0;

  constructor(
    readonly projectId: string,
    readonly teamId: string,
  ) {
    super();
  }

  protected abstract fetchData(): Promise<T[]>;
  protected abstract submit(): Promise<void>;
  /** The kind's event that drops the day's dot. */
  protected abstract cleanMarkerEvent(): object;

  initEvents(): void {
    this.listen(CalendarDateChangedEvent, (event) => {
      this.date = event.date;
      void this.initData();
    });
    this.listen(LoginEvent, () => {
      if (this.loadFailure?.type === ExceptionType.unauthorizedError) void this.initData();
    });
  }

  async initData(): Promise<void> {
    const load = ++this.loads;
    const toast = this.isInitialed;
    if (toast) Toast.showLoading('加载中...');
    else this.busying();
    try {
      const list = await this.fetchData();
      if (load !== this.loads) return;
      this.list = list;
      this.loadFailure = undefined;
      this.idled();
    } catch (error) {
      if (load !== this.loads) return;
      this.handleError(error);
      // The list shown belongs to another day, or to none: the failure shows instead.
      this.loadFailure = this.viewStateException;
      this.notifyListeners();
    } finally {
      if (toast) Toast.hideLoading();
    }
  }

  /**
   * Approves the list; false without a request while one runs. The list empties and the
   * day's dot goes only while the submitted day is still the one shown.
   */
  async onSubmitted(): Promise<boolean> {
    const date = this.date;
    if (!(await submitOnce(this, 'isSubmitting', () => this.submit()))) return false;
    if (sameDay(date, this.date)) {
      this.list = [];
      ViewModel.globalEventBus.fire(this.cleanMarkerEvent());
    }
    this.notifyListeners();
    return true;
  }
}
