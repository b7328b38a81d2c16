/** What a module page shows for its view model. */
export enum ViewState {
  /** Content shown. */
  IDLE = 'IDLE',
  /** First load under way. */
  BUSY = 'BUSY',
  /** Loaded, nothing to show. */
  EMPTY = 'EMPTY',
  /** The first load failed. */
  ERROR = 'ERROR',
}

/** The kind of a view model's last failure. */
export enum ExceptionType {
  defaultError = 'defaultError',
  networkTimeOutError = 'networkTimeOutError',
  unauthorizedError = 'unauthorizedError',
}

/** A view model's last failure: its kind and the text to show. */
export class ViewStateException {
  constructor(
    readonly type?: ExceptionType,
    readonly message?: string,
  ) {}
}
