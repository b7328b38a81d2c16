import { ViewModel } from '../../core/ViewModel';

/** A page's one load: busy while it runs, then its result kept; a failure is told. */
export abstract class LoadOnceViewModel<T> extends ViewModel {
  protected data: T | undefined;

  protected abstract fetch(): Promise<T>;

  async loadData(): Promise<void> {
    this.busying();
    try {
      this.data = await this.fetch();
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}
