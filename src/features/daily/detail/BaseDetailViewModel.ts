import { submitOnce } from '@/app/core/provider/submitOnce';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { DailyRepository, EditModel } from '../DailyRepository';

/**
 * One daily record's detail: its load, an edit that reloads it in place and tells the day
 * list, and a deletion guarded against a second tap.
 */
export abstract class BaseDetailViewModel<D, Info, Edit extends EditModel> extends ViewModel {
  loading = false;
  /** True while an edit is being saved; a second confirmation then sends nothing. */
  saving = false;
  abstract detail: D;

  constructor(readonly id: string) {
    super();
  }

  protected abstract readonly repository: Pick<
    DailyRepository<unknown, D, Edit>,
    'fetchDetail' | 'edit' | 'delete'
  >;
  /** The record as saved with the editor's result. */
  protected abstract editModel(info: Info): Edit;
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

  /** Saves the editor's result; false when it failed, none for a tap refused. */
  async edit(info: Info): Promise<boolean | undefined> {
    if (this.saving) return undefined;
    let failed = false;
    const saved = await submitOnce(this, 'saving', async () => {
      try {
        await this.repository.edit([this.editModel(info)]);
      } catch (error) {
        failed = true;
        throw error;
      }
    });
    if (!saved) return failed ? false : undefined;
    void this.initData();
    ViewModel.globalEventBus.fire(this.editEvent(info));
    return true;
  }

  delete(): Promise<boolean> {
    return submitOnce(this, 'loading', () => this.repository.delete([this.id]));
  }
}
