import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { failureText } from '@/app/core/exception/failureText';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import {
  sessionExpiredText,
  UnAuthorizedException,
} from '@/app/core/exception/UnAuthorizedException';
import { ValidateFailedException } from '@/app/core/exception/ValidateFailedException';
import { ViewState } from '@/app/core/provider/ViewState';
import { ViewStateException } from '@/app/core/provider/ViewStateException';
import { Toast } from '@/kit/toast/Toast';
import { UnreadableImageError } from '@/platform/device/ImageCompressor';
import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { EventBus, type EventClass, type EventSubscription } from '@/platform/notify/EventBus';

export const networkErrorText = '您的网络开小差了，请稍后重试';

let globalEventBus: EventBus | undefined;

interface Mapped {
  type: ExceptionType;
  message?: string;
}

function networkFailure(devText: string): Mapped {
  return {
    type: ExceptionType.networkTimeOutError,
    message: Application.isDev ? devText : networkErrorText,
  };
}

/** The text of a general failure: the server's message, or the text of its cause. */
function generalMessage(error: HttpException): string | undefined {
  if (error instanceof UnAuthorizedException) return sessionExpiredText;
  if (error instanceof ServiceException) return error.msg;
  return error.cause === undefined ? '' : String(error.cause);
}

/** Undefined for a cancelled request, which changes nothing. */
function mapFailure(error: unknown): Mapped | undefined {
  if (error instanceof HttpException) {
    switch (error.kind) {
      case 'cancel':
        return undefined;
      case 'badResponse':
        console.error(failureText(error));
        return networkFailure(error.message);
      case 'timeout':
      case 'connectionError':
        return networkFailure(error.message);
      case 'other': {
        const message = generalMessage(error);
        if (message === sessionExpiredText) return { type: ExceptionType.unauthorizedError };
        if (message === undefined || message.includes('SocketException')) {
          return networkFailure(error.cause === undefined ? 'null' : String(error.cause));
        }
        return { type: ExceptionType.defaultError, message };
      }
    }
  }
  if (error instanceof ValidateFailedException || error instanceof UnreadableImageError) {
    return { type: ExceptionType.defaultError, message: error.message };
  }
  return { type: ExceptionType.defaultError, message: String(error) };
}

/**
 * What the user is told of a failure reported outside a view model: the text its page would
 * show, "会话失效，请重新登录" for an expired session, "" for a cancelled request.
 */
export function failureMessage(error: unknown): string {
  const mapped = mapFailure(error);
  if (mapped?.type === ExceptionType.unauthorizedError) return sessionExpiredText;
  return mapped?.message ?? '';
}

/**
 * The base of every view model: the page's state, the last failure and the one mapping of
 * failures to what the page and the user see.
 */
export class ViewModel extends ChangeNotifier {
  private _disposed = false;
  private _viewState: ViewState | undefined;
  private _isInitialed = false;
  private loadsAsked = 0;
  private readonly followed = new Map<EventClass<object>, EventSubscription>();
  viewStateException = new ViewStateException();
  /**
   * A failure while the page shows its loading view turns it to its error state even after an
   * earlier result: for a model whose new load replaces what was shown (a new search).
   */
  protected readonly failsWhileBusy: boolean = false;

  /** The app-wide event bus, created at its first use. */
  static get globalEventBus(): EventBus {
    globalEventBus ??= new EventBus();
    return globalEventBus;
  }

  get viewState(): ViewState | undefined {
    return this._viewState;
  }

  /** Whether the model has ever shown a result. */
  get isInitialed(): boolean {
    return this._isInitialed;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.EMPTY;
  }

  get isUnAuthorized(): boolean {
    return !this._isInitialed && this.viewStateException.type === ExceptionType.unauthorizedError;
  }

  setBusying(): void {
    this._viewState = ViewState.BUSY;
  }

  busying(): void {
    this._viewState = ViewState.BUSY;
    this.notifyListeners();
  }

  setIdled(): void {
    this._viewState = ViewState.IDLE;
  }

  idled(): void {
    this._viewState = ViewState.IDLE;
    this._isInitialed = true;
    this.notifyListeners();
  }

  empty(): void {
    this._viewState = ViewState.EMPTY;
    this._isInitialed = true;
    this.notifyListeners();
  }

  /**
   * Records a failure: before the first result the page turns to its error state, after it
   * the content stays; `onError` tells the user. A cancelled request changes nothing.
   */
  handleError(error: unknown, _stackTrace?: unknown): void {
    const mapped = mapFailure(error);
    if (mapped === undefined) return;
    if (!this._isInitialed || (this.failsWhileBusy && this._viewState === ViewState.BUSY)) {
      this._viewState = ViewState.ERROR;
    }
    this.viewStateException = new ViewStateException(mapped.type, mapped.message);
    this.onError(this.viewStateException);
    this.notifyListeners();
  }

  /**
   * Follows events of `type` on the global bus until the model is disposed. A second call for
   * the same type keeps the first handler: a page's retry sets its events up again.
   */
  protected listen<E extends object>(type: EventClass<E>, handler: (event: E) => void): void {
    if (this._disposed || this.followed.has(type)) return;
    this.followed.set(type, ViewModel.globalEventBus.on(type, handler));
  }

  /**
   * One load of the page's data: `fetch`, then `apply` with what it brought, unless a later
   * load was asked for meanwhile (the latest one asked wins). Before the first result the page
   * shows its busy state; a failure of the latest load is handled as every failure is. False
   * when the load failed.
   */
  protected async loadLatest<T>(
    fetch: () => Promise<T>,
    apply: (value: T) => void,
  ): Promise<boolean> {
    const load = ++this.loadsAsked;
    if (!this._isInitialed) this.busying();
    try {
      const value = await fetch();
      if (load === this.loadsAsked) apply(value);
      return true;
    } catch (error) {
      if (load === this.loadsAsked) this.handleError(error);
      return false;
    }
  }

  /** Tells the user with a text toast; before the first result an expired session shows none. */
  onError(viewStateException: ViewStateException): void {
    if (this.viewStateException.type === ExceptionType.unauthorizedError && this._isInitialed) {
      Toast.show(sessionExpiredText);
    } else if (viewStateException.message !== undefined) {
      Toast.show(viewStateException.message);
    }
  }

  override notifyListeners(): void {
    if (!this._disposed) super.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    for (const subscription of this.followed.values()) subscription.cancel();
    this.followed.clear();
    super.dispose();
  }

  override toString(): string {
    return `ViewModel{_disposed: ${this._disposed}, _viewState: ${this._viewState === undefined ? 'null' : `ViewState.${this._viewState}`}, _isInitialed: ${this._isInitialed}}`;
  }
}
