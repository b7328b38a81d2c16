/**
 * The kinds of failure of the HTTP client. One time-out covers connecting, sending and
 * receiving (a browser cannot tell them apart); `connectionError` is a request that got no
 * answer at all; `other` holds the envelope failures and anything unexpected.
 */
export type HttpErrorKind = 'timeout' | 'badResponse' | 'cancel' | 'connectionError' | 'other';

export interface HttpExceptionInit {
  kind: HttpErrorKind;
  message: string;
  /** The HTTP status of a `badResponse`. */
  status?: number;
  /** The decoded body of a `badResponse`. */
  responseBody?: unknown;
  /** The method and path of the request, without its query. */
  request?: string;
  /** What went wrong underneath, as a text or an error that holds nothing of the request. */
  cause?: unknown;
}

/**
 * The HTTP client's own failure type. It keeps what the failure is (kind, status, the request's
 * method and path, the reply's body), never the request's headers, query or body, so it can be
 * logged as it stands.
 */
export class HttpException extends Error {
  readonly kind: HttpErrorKind;
  readonly status?: number;
  readonly responseBody?: unknown;
  readonly request?: string;

  constructor(init: HttpExceptionInit) {
    super(init.message, init.cause === undefined ? undefined : { cause: init.cause });
    this.name = 'HttpException';
    this.kind = init.kind;
    this.status = init.status;
    this.responseBody = init.responseBody;
    this.request = init.request;
  }
}
