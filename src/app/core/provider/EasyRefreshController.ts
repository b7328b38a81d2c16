import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

export interface FinishedStep {
  success: boolean;
}

export interface FinishedLoad extends FinishedStep {
  /** The last page has been reached. */
  noMore: boolean;
}

/** The controller of a refresh-and-load list of the second kind. */
export class EasyRefreshController extends ChangeNotifier {
  lastRefresh: FinishedStep | undefined;
  lastLoad: FinishedLoad | undefined;
  private controllerDisposed = false;

  get disposed(): boolean {
    return this.controllerDisposed;
  }

  finishRefresh(success = true): void {
    this.lastRefresh = { success };
    this.notifyListeners();
  }

  finishLoad(success = true, noMore = false): void {
    this.lastLoad = { success, noMore };
    this.notifyListeners();
  }

  /** Offers to load more again. */
  resetLoadState(): void {
    this.lastLoad = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.controllerDisposed = true;
    super.dispose();
  }
}
