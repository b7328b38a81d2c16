import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { EventBus } from '@/platform/notify/EventBus';
import { isFailureWithoutMessage, isHostRequestFailure } from '../model/TrainingHostRequest';
import { Toast } from './Toast';
import { ExceptionType, ViewState, ViewStateException } from './ViewState';

export const sessionExpiredText = '会话失效，请重新登录';

let moduleBus: EventBus | undefined;

/** Hands a failure to the process's handler of uncaught errors, on a turn of its own. */
function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** The type and text of a failure; none for a cancelled request, which is silent. */
function classify(error: unknown): ViewStateException | undefined {
  if (isHostRequestFailure(error)) {
    switch (error.kind) {
      case 'timeout':
      case 'connectionError':
        return new ViewStateException(ExceptionType.networkTimeOutError, error.message);
      case 'badResponse':
        reportUncaught(error);
        return new ViewStateException(ExceptionType.networkTimeOutError, error.message);
      case 'cancel':
        return undefined;
      case 'other': {
        const text = error.message;
        if (text === sessionExpiredText)
          return new ViewStateException(ExceptionType.unauthorizedError);
        if (isFailureWithoutMessage(error))
          return new ViewStateException(ExceptionType.networkTimeOutError);
        if (text.includes('SocketException'))
          return new ViewStateException(ExceptionType.networkTimeOutError, text);
        return new ViewStateException(ExceptionType.defaultError, text);
      }
    }
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ViewStateException(ExceptionType.defaultError, message);
}

/**
 * The base of every module view model: a change notifier with a load state, the last failure
 * and whether a loaded result was ever shown.
 */
export class ViewModel extends ChangeNotifier {
  disposed = false;
  viewState: ViewState | undefined;
  viewStateError: ViewStateException | undefined = new ViewStateException();
  /** True once the page has shown a loaded result; never reset. */
  isInitialed = false;

  /** The module's own bus: only exam results travel on it. */
  static get globalEventBus(): EventBus {
    moduleBus ??= new EventBus();
    return moduleBus;
  }

  get isEmpty(): boolean {
    return this.viewState === ViewState.EMPTY;
  }

  busying(): void {
    this.viewState = ViewState.BUSY;
    this.viewStateError = undefined;
    this.notifyListeners();
  }

  idled(): void {
    this.viewState = ViewState.IDLE;
    this.isInitialed = true;
    this.viewStateError = undefined;
    this.notifyListeners();
  }

  empty(): void {
    this.viewState = ViewState.EMPTY;
    this.viewStateError = undefined;
    this.isInitialed = true;
    this.notifyListeners();
  }

  /**
   * Records a failure: before the first result the page turns to its error view; later the
   * content stays and the failure is only told. A cancelled request changes nothing.
   */
  handleError(error: unknown): void {
    console.warn('培训模块请求失败', error instanceof Error ? error.message : String(error));
    const failure = classify(error);
    if (failure === undefined) return;
    if (!this.isInitialed) this.viewState = ViewState.ERROR;
    this.viewStateError = failure;
    this.onError(failure);
    this.notifyListeners();
  }

  /** Tells the failure with one toast; an expired session before the first result shows none. */
  onError(exception: ViewStateException): void {
    if (exception.type === ExceptionType.unauthorizedError) {
      if (this.isInitialed) Toast.show(sessionExpiredText);
      return;
    }
    if (exception.message !== undefined) Toast.show(exception.message);
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    super.dispose();
  }
}
