import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

export type RefreshStatus = 'idle' | 'requested' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'completed' | 'noMore' | 'failed';

/**
 * The controller of a pull-to-refresh list of the first kind: the model reports how a refresh
 * or a load of more items ended, and may ask the list to start a refresh itself.
 */
export class RefreshController extends ChangeNotifier {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';

  refreshCompleted(): void {
    this.update('completed', this.loadStatus);
  }

  refreshFailed(): void {
    this.update('failed', this.loadStatus);
  }

  /** A page arrived; more may follow. */
  loadComplete(): void {
    this.update(this.refreshStatus, 'completed');
  }

  /** The last page has been reached: the list stops offering to load more. */
  loadNoData(): void {
    this.update(this.refreshStatus, 'noMore');
  }

  loadFailed(): void {
    this.update(this.refreshStatus, 'failed');
  }

  /** Asks the list to start a refresh as if pulled, without scrolling. */
  requestRefresh(): void {
    this.update('requested', this.loadStatus);
  }

  private update(refresh: RefreshStatus, load: LoadStatus): void {
    this.refreshStatus = refresh;
    this.loadStatus = load;
    this.notifyListeners();
  }
}
