import type { JsonMap } from '@/app/core/json/Json';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { DailyRepository } from '../DailyRepository';

/**
 * One daily record's detail: its load, an edit that reloads it in place and tells the day
 * list, and a deletion guarded against a second tap.
 */
export abstract class BaseDetailViewModel<D, Info> extends ViewModel {
  loading = false;
  abstract detail: D;

  constructor(readonly id: string) {
    super();
  }

  protected abstract readonly repository: DailyRepository<unknown, unknown, D>;
  /** The edit map of the editor's result. */
  protected abstract editMap(info: Info): JsonMap;
  /** The event the day list patches its row from. */
  protected abstract editEvent(info: Info): object;
  /** Work the first load needs besides the detail. */
  protected async prepare(): Promise<void> {}

  async initData(): Promise<void> {
    if (!this.isInitialed) this.busying();
    try {
      const detail = await this.repository.fetchDetail(this.id);
      await this.prepare();
      this.detail = detail;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  async edit(info: Info): Promise<boolean> {
    try {
      await this.repository.edit([this.editMap(info)]);
    } catch (error) {
      this.handleError(error);
      return false;
    }
    void this.initData();
    ViewModel.globalEventBus.fire(this.editEvent(info));
    return true;
  }

  async delete(): Promise<boolean> {
    if (this.loading) return false;
    this.loading = true;
    this.notifyListeners();
    try {
      await this.repository.delete([this.id]);
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }
}
