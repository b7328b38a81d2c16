import { EasyRefreshController } from '@/app/core/provider/EasyRefreshController';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { RefreshController } from '@/kit/list/RefreshController';

type LoadKind = 'refresh' | 'loadMore';

/** A started load: whether it is still the latest, and the end of one that no longer is. */
interface LoadTicket {
  isLatest(): boolean;
  /** True when a later load took over; a superseded load then ends its own indicator. */
  superseded(): boolean;
}

/**
 * The model of a paged list. A subclass supplies `loadData` for one page; a page shorter than
 * `pageSize` is the last one. Only the reply of the load started last is used: an older
 * reply is dropped.
 */
export abstract class ListViewModel<T> extends ViewModel {
  pageNum = 1;
  pageSize = 25;
  list: T[] = [];
  readonly smartListController = new RefreshController();
  readonly easyListController = new EasyRefreshController();
  private generation = 0;
  private latestKind: LoadKind | undefined;

  abstract loadData(args: { pageNum: number; pageSize: number }): Promise<T[]>;

  /** Runs before the first page is asked for by `initData` and `refresh`. */
  async onRefreshData(): Promise<void> {}

  /** Runs after `initData` has shown a non-empty first page. */
  onInitData(): void {}

  async initData({ pageNum = 1, pageSize = 25 } = {}): Promise<void> {
    const load = this.start('refresh');
    this.pageSize = pageSize;
    this.pageNum = pageNum;
    if (!this.isInitialed) this.busying();
    try {
      await this.onRefreshData();
      const page = await this.loadData({ pageNum: this.pageNum, pageSize: this.pageSize });
      if (!load.isLatest()) return;
      this.list = [...page];
      if (page.length === 0) {
        this.empty();
        this.noMoreData();
        return;
      }
      this.easyListController.finishLoad(true, this.markPageEnd(page));
      this.onInitData();
      this.idled();
    } catch (error) {
      if (load.isLatest()) this.handleError(error);
    }
  }

  /** Reloads page 1 with the old items still shown; the new first page, or none on failure. */
  async refresh(): Promise<T[] | undefined> {
    const load = this.start('refresh');
    this.pageNum = 1;
    try {
      await this.onRefreshData();
      const page = await this.loadData({ pageNum: 1, pageSize: this.pageSize });
      if (load.superseded()) return undefined;
      this.list = [...page];
      this.smartListController.refreshCompleted();
      if (page.length === 0) {
        this.easyListController.finishRefresh(true);
        this.empty();
        return page;
      }
      this.markPageEnd(page);
      this.easyListController.resetLoadState();
      this.easyListController.finishRefresh(true);
      void this.onRefreshData().catch((error: unknown) => this.handleError(error));
      this.idled();
      return page;
    } catch (error) {
      if (load.superseded()) return undefined;
      this.handleError(error);
      this.smartListController.refreshFailed();
      this.easyListController.finishRefresh(false);
      return undefined;
    }
  }

  /** Appends the next page; an empty or failed page takes its page number back. */
  async loadMoreData(): Promise<void> {
    const load = this.start('loadMore');
    this.pageNum += 1;
    try {
      const page = await this.loadData({ pageNum: this.pageNum, pageSize: this.pageSize });
      if (load.superseded()) return;
      const last = page.length < this.pageSize;
      if (page.length === 0) {
        this.stepBack();
        this.noMoreData();
      } else {
        this.markPageEnd(page);
        this.list = [...this.list, ...page];
      }
      this.easyListController.finishLoad(true, last);
      this.notifyListeners();
    } catch (error) {
      if (load.superseded()) return;
      this.stepBack();
      this.handleError(error);
      this.smartListController.loadFailed();
      this.easyListController.finishLoad(false);
    }
  }

  /** Asks the pull-to-refresh list to start a refresh itself. */
  requestRefresh(): void {
    this.smartListController.requestRefresh();
  }

  override dispose(): void {
    super.dispose();
    this.easyListController.dispose();
  }

  private noMoreData(): void {
    this.smartListController.loadNoData();
  }

  /** Tells the pull-to-refresh list whether more pages may follow; true for the last page. */
  private markPageEnd(page: readonly T[]): boolean {
    const last = page.length < this.pageSize;
    if (last) this.noMoreData();
    else this.smartListController.loadComplete();
    return last;
  }

  private stepBack(): void {
    this.pageNum = Math.max(1, this.pageNum - 1);
  }

  /** Marks a new load as the latest; its ticket tells whether it still is. */
  private start(kind: LoadKind): LoadTicket {
    this.generation += 1;
    this.latestKind = kind;
    const generation = this.generation;
    const isLatest = () => generation === this.generation;
    return {
      isLatest,
      superseded: () => {
        if (isLatest()) return false;
        this.endSuperseded(kind);
        return true;
      },
    };
  }

  /**
   * A dropped load of another kind than the latest still ends its own indicator, which the
   * latest load will not end; its data is not used.
   */
  private endSuperseded(kind: LoadKind): void {
    if (this.latestKind === kind) return;
    if (kind === 'refresh') {
      this.smartListController.refreshCompleted();
      this.easyListController.finishRefresh(true);
    } else {
      this.smartListController.loadComplete();
      this.easyListController.finishLoad(true, false);
    }
  }
}
