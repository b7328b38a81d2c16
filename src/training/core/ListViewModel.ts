import { RefreshController } from '@/kit/list/RefreshController';
import { ViewModel } from './ViewModel';

/** Every paged module request asks for this many items. */
export const trainingPageSize = 25;

/**
 * A view model of a paged list: page 1 on a first load or a pull, the next page on a pull-up.
 * A page shorter than 25 items, or an empty one, ends the list. Of overlapping loads the one
 * started last wins: an older reply changes neither the list nor the page number.
 */
export abstract class ListViewModel<T> extends ViewModel {
  pageSize = trainingPageSize;
  readonly list: T[] = [];
  readonly refreshController = new RefreshController();
  private pageNum = 1;
  private latest = 0;

  /** The page `pageNum` of the subclass's request. */
  abstract loadData(options: { pageNum: number; pageSize: number }): Promise<T[]>;

  /** The number of the last page loaded. */
  get currentPage(): number {
    return this.pageNum;
  }

  /** First load, or a reload from page 1 that keeps the shown content meanwhile. */
  async initData(): Promise<void> {
    this.pageSize = trainingPageSize;
    const ticket = this.start();
    if (!this.isInitialed) this.busying();
    try {
      const items = await this.loadData({ pageNum: 1, pageSize: trainingPageSize });
      if (ticket !== this.latest) return;
      this.pageNum = 1;
      this.list.splice(0, this.list.length, ...items);
      if (items.length === 0) {
        this.empty();
        this.noMoreData();
        return;
      }
      if (items.length < this.pageSize) this.noMoreData();
      this.idled();
    } catch (error) {
      if (ticket === this.latest) this.handleError(error);
    }
  }

  /** Reloads page 1 after a pull; resolves with the items, or none after a failure. */
  async refresh(): Promise<T[] | undefined> {
    const ticket = this.start();
    try {
      const items = await this.loadData({ pageNum: 1, pageSize: trainingPageSize });
      if (ticket !== this.latest) return items;
      this.pageNum = 1;
      this.list.splice(0, this.list.length, ...items);
      this.refreshController.refreshCompleted();
      if (items.length === 0) {
        this.noMoreData();
        this.empty();
        return items;
      }
      if (items.length < trainingPageSize) this.noMoreData();
      else this.refreshController.loadComplete();
      this.idled();
      return items;
    } catch (error) {
      if (ticket === this.latest) {
        this.handleError(error);
        this.refreshController.refreshFailed();
      }
      return undefined;
    }
  }

  /** Loads the page after the last one and appends it. */
  async loadMoreData(): Promise<void> {
    const ticket = this.start();
    const next = this.pageNum + 1;
    try {
      const items = await this.loadData({ pageNum: next, pageSize: trainingPageSize });
      if (ticket !== this.latest) return;
      if (items.length === 0) {
        this.noMoreData();
      } else {
        this.pageNum = next;
        if (items.length < trainingPageSize) this.noMoreData();
        else this.refreshController.loadComplete();
        this.list.push(...items);
      }
      this.notifyListeners();
    } catch (error) {
      if (ticket === this.latest) {
        this.handleError(error);
        this.refreshController.loadFailed();
      }
    }
  }

  /** The list's footer shows its end text and stops loading more. */
  protected noMoreData(): void {
    this.refreshController.loadNoData();
  }

  private start(): number {
    this.latest += 1;
    return this.latest;
  }
}
