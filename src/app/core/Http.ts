import type { AxiosError, AxiosInstance, AxiosStatic, Method } from 'axios';
import { HttpException } from '@/app/core/exception/HttpException';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';
import { GlobalInterceptor } from '@/app/core/http/GlobalInterceptor';
import { queryString } from '@/app/core/http/queryString';
import { JsonResponse } from '@/app/core/JsonResponse';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { losslessJsonText, losslessParser } from '@/app/core/json/losslessParser';
import { LoginUtil } from '@/app/core/LoginUtil';
import { afterATurn } from '@/app/utils/afterATurn';
import type { Subscription } from '@/platform/device/Listeners';
import { Platform } from '@/platform/device/Platform';
import { uuidV4 } from '@/platform/device/uuidV4';
import { $FormData } from '@/platform/http/FormData';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { nativeHttpAdapter } from '@/platform/http/nativeHttpAdapter';
import { TextHttp } from '@/platform/http/TextHttp';

export type QueryParameters = Record<string, unknown>;

/** Per-request options: chiefly the method (GET when none). */
export interface RequestOptions {
  method?: Uppercase<Method>;
  headers?: Record<string, string>;
  /** Sends this request to another base URL than the configured one. */
  baseUrl?: string;
}

/** What the caller expects as the reply's `data`: an object or a list; anything when not given. */
export type Payload = 'map' | 'list';

export interface RequestArgs {
  data?: unknown;
  /**
   * Decodes the reply keeping every number of `data` as sent: each arrives as a
   * `LosslessNumber` whose text is the JSON's own ("300.0" stays "300.0").
   */
  lossless?: boolean;
  /** The type `data` must have; a reply with another fails with a type failure. */
  payload?: Payload;
  queryParameters?: QueryParameters;
  options?: RequestOptions;
  isCancelable?: boolean;
  pagination?: boolean;
  autoThrow?: boolean;
  /**
   * The request or its reply holds personal data (a name, an ID number, a card's photos):
   * neither is ever logged, whatever the reply's status.
   */
  sensitive?: boolean;
  /**
   * The request signs in, or sends or checks an SMS code: it carries the key the backend gave
   * this device (header "device-key"), when one is stored.
   */
  deviceKey?: boolean;
}

/** The request header of the device key. */
export const deviceKeyHeader = 'device-key';

export interface HttpSettings {
  /** Time-out of a request, connecting, sending and receiving together; 20000 ms. */
  timeoutMs?: number;
  /** Reads the access token for each request; the stored token by default. */
  readToken?: () => Promise<string>;
}

/**
 * On a phone every request goes through the shell's native HTTP, the app's own, which hands on
 * the reply's text as sent: the backend then owes the web view's origin (https://localhost,
 * capacitor://localhost) no CORS. A browser sends its own.
 */
function adapterFor(axios: AxiosStatic) {
  if (Platform.isWeb) return undefined;
  return nativeHttpAdapter(axios, (options) => TextHttp.request(options));
}

/** The picture types an upload names its file by. */
export type ImageType = '.jpg' | '.png';

const imageContentTypes: Record<ImageType, string> = { '.jpg': 'image/jpeg', '.png': 'image/png' };

export const uploadFailedText = '上传失败,请稍后再试！';

/** The base URL without any "/app" path segment: the host of the file upload. */
export function uploadBaseOf(baseUrl: string): string {
  const strip = (path: string) =>
    path
      .split('/')
      .filter((segment) => segment !== 'app')
      .join('/');
  try {
    const url = new URL(baseUrl);
    return `${url.origin}${strip(url.pathname).replace(/\/$/, '')}`;
  } catch {
    return strip(baseUrl);
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Parses the reply's text in place of `JSON.parse`. */
    parseJson?: (text: string) => unknown;
    /** Neither the request nor its reply is logged. */
    sensitive?: boolean;
  }
}

function decodeBody(raw: unknown, parseJson: (text: string) => unknown = JSON.parse): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw === '') return undefined;
  try {
    return parseJson(raw);
  } catch {
    throw new FormatException(`malformed JSON: ${raw.slice(0, 80)}`);
  }
}

/** Checks a reply's `data` against the type the caller expects; absent data passes. */
function checkPayload(data: unknown, payload: Payload | undefined): void {
  if (data === undefined || payload === undefined) return;
  if (payload === 'list' && !Array.isArray(data)) throw new FormatException('data is not a list');
  if (payload === 'map') Json.map(data, 'data');
}

function toHttpException(
  axios: AxiosStatic,
  error: unknown,
  request: string,
  sensitive = false,
): unknown {
  if (error instanceof HttpException || error instanceof FormatException) return error;
  if (!axios.isAxiosError(error)) return error;
  // The axios failure holds the request's headers and body: only its own words are kept.
  const failure = error as AxiosError;
  const known = { request, cause: `${failure.name}: ${failure.message}` };
  if (axios.isCancel(error) || failure.code === 'ERR_CANCELED') {
    return new HttpException({ kind: 'cancel', message: '请求已取消', ...known });
  }
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') {
    return new HttpException({ kind: 'timeout', message: failure.message, ...known });
  }
  if (failure.response) {
    let body: unknown = failure.response.data;
    try {
      // Read as the caller reads its replies: a lossless request keeps the numbers' text here too.
      body = decodeBody(body, failure.config?.parseJson);
    } catch {
      // A bad status with a body that is no JSON: keep the raw text.
    }
    return new HttpException({
      kind: 'badResponse',
      message: `Http status error [${failure.response.status}]`,
      status: failure.response.status,
      // A personal reply stays out of the failure, so no log can print it.
      responseBody: sensitive ? undefined : body,
      ...known,
    });
  }
  if (failure.request !== undefined || failure.code === 'ERR_NETWORK') {
    return new HttpException({ kind: 'connectionError', message: failure.message, ...known });
  }
  return new HttpException({ kind: 'other', message: failure.message, ...known });
}

/** Hears a reply that the session has ended, with the time its request set out. */
export type UnauthorizedListener = (requestedAt: number) => void;

const unauthorizedListeners = new Set<UnauthorizedListener>();

/** The app's one client of the REST backend. */
export class Http {
  /** Cancel handles of the cancelable requests in flight, by key. */
  static readonly cancels = new Map<string, AbortController>();
  static seed = 0;

  /**
   * Hears every reply that answers 401, by status or by the envelope's code, whether or not
   * the request throws it; `requestedAt` is `performance.now()` when the request set out.
   */
  static onUnauthorized(listener: UnauthorizedListener): Subscription {
    unauthorizedListeners.add(listener);
    return { cancel: () => void unauthorizedListeners.delete(listener) };
  }

  private static tellUnauthorized(requestedAt: number): void {
    for (const listener of unauthorizedListeners) listener(requestedAt);
  }

  /** The axios library and the client on it, loaded with the first request. */
  private client: Promise<{ axios: AxiosStatic; instance: AxiosInstance }> | undefined;
  private clientLoaded = false;

  constructor(
    readonly tokenHeader: string,
    readonly baseUrl: string,
    readonly refreshTokenHeader: string,
    private readonly settings: HttpSettings = {},
  ) {}

  private clientOf(): Promise<{ axios: AxiosStatic; instance: AxiosInstance }> {
    // Evaluating the library and its first use run in tasks of their own.
    this.client ??= import('axios').then(afterATurn).then(({ default: axios }) => {
      const instance = axios.create({
        adapter: adapterFor(axios),
        timeout: this.settings.timeoutMs ?? 20000,
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        validateStatus: (status) => status >= 200 && status < 300,
      });
      const interceptor = new GlobalInterceptor(
        this.tokenHeader,
        this.settings.readToken ?? LoginUtil.getAccessToken,
      );
      // A request is prepared in one task and sent on the next, so that neither half of the
      // client's work on it is one long task.
      instance.interceptors.request.use(async (config) =>
        afterATurn(await interceptor.onRequest(config)),
      );
      instance.interceptors.response.use((response) => {
        response.data = decodeBody(response.data, response.config.parseJson);
        return interceptor.onResponse(response);
      });
      this.clientLoaded = true;
      return { axios, instance };
    });
    // A client that could not load is asked for again by the next request.
    this.client.catch(() => {
      this.client = undefined;
    });
    // The requests that waited for it go on one per task, not all in the task it arrives in.
    return this.clientLoaded ? this.client : this.client.then(afterATurn);
  }

  async request<T = unknown>(path: string, args: RequestArgs = {}): Promise<JsonResponse<T>> {
    const { options = {}, autoThrow = true, pagination = false, payload } = args;
    let key: string | undefined;
    let controller: AbortController | undefined;
    if (args.isCancelable) {
      controller = new AbortController();
      key = String(Http.seed);
      Http.seed += 1;
      Http.cancels.set(key, controller);
    }
    const requestedAt = performance.now();
    try {
      const body = await this.send(path, args, options, controller?.signal).catch(
        (error: unknown) => {
          if (error instanceof UnAuthorizedException) Http.tellUnauthorized(requestedAt);
          throw error;
        },
      );
      const reply = JsonResponse.fromJson(body);
      if (reply.code === 401) Http.tellUnauthorized(requestedAt);
      if (autoThrow && reply.success !== true) throw Http.failureOf(reply);
      if (!pagination) {
        checkPayload(reply.data, payload);
        return reply as JsonResponse<T>;
      }
      const page = Json.child(Json.map(reply.data, 'data'), 'page');
      const list = page === undefined ? undefined : Json.list(page, 'list');
      if (list === undefined) throw new FormatException('a paged reply without data.page.list');
      checkPayload(list, payload);
      return reply.withData(list as T);
    } finally {
      if (key !== undefined) Http.cancels.delete(key);
    }
  }

  get<T = unknown>(
    path: string,
    args: Pick<
      RequestArgs,
      | 'queryParameters'
      | 'pagination'
      | 'autoThrow'
      | 'isCancelable'
      | 'payload'
      | 'lossless'
      | 'sensitive'
    > = {},
  ): Promise<JsonResponse<T>> {
    return this.request<T>(path, { isCancelable: true, ...args, options: { method: 'GET' } });
  }

  post<T = unknown>(
    path: string,
    args: Pick<
      RequestArgs,
      | 'data'
      | 'queryParameters'
      | 'isCancelable'
      | 'autoThrow'
      | 'payload'
      | 'lossless'
      | 'sensitive'
      | 'deviceKey'
    > = {},
  ): Promise<JsonResponse<T>> {
    return this.request<T>(path, { isCancelable: true, ...args, options: { method: 'POST' } });
  }

  put<T = unknown>(
    path: string,
    args: Pick<RequestArgs, 'data' | 'isCancelable' | 'autoThrow' | 'payload' | 'deviceKey'> = {},
  ): Promise<JsonResponse<T>> {
    return this.request<T>(path, { isCancelable: true, ...args, options: { method: 'PUT' } });
  }

  /** A paged GET: the envelope around `data.page.list`. */
  getPage(path: string, queryParameters?: QueryParameters): Promise<JsonResponse<unknown[]>> {
    return this.get<unknown[]>(path, { queryParameters, pagination: true, payload: 'list' });
  }

  /** The reply's `data` as a list (undefined when the reply has none). */
  async getList(path: string, queryParameters?: QueryParameters): Promise<unknown[] | undefined> {
    return (await this.get<unknown[]>(path, { queryParameters, payload: 'list' })).data;
  }

  /** The reply's `data` as an object (undefined when the reply has none). */
  async getMap(
    path: string,
    queryParameters?: QueryParameters,
    { lossless, sensitive }: Pick<RequestArgs, 'lossless' | 'sensitive'> = {},
  ): Promise<JsonMap | undefined> {
    const args = { queryParameters, payload: 'map', lossless, sensitive } as const;
    return (await this.get<JsonMap>(path, args)).data;
  }

  /**
   * Uploads one image as the multipart file part "file", named by a random UUID and its `type`
   * (".jpg" when none is given) and sent as that picture type, to "/file/upload/add" on the
   * upload host. Never fails: any failure gives the envelope `success` false, `code` 0 and
   * "上传失败,请稍后再试！".
   */
  async postImage(image: Uint8Array | Blob, type: ImageType = '.jpg'): Promise<JsonResponse> {
    try {
      const file = MultipartFile.from(image, {
        filename: `${uuidV4()}${type}`,
        contentType: imageContentTypes[type],
      });
      return await this.request('/file/upload/add', {
        data: $FormData.fromMap({ file }),
        isCancelable: true,
        options: { method: 'POST', baseUrl: uploadBaseOf(this.baseUrl) },
      });
    } catch {
      return new JsonResponse(0, false, uploadFailedText, undefined);
    }
  }

  /** The failure of an envelope whose `success` is not true. */
  private static failureOf(reply: JsonResponse): Error {
    if (reply.code === 401) return new UnAuthorizedException();
    return new ServiceException(reply.msg);
  }

  private async send(
    path: string,
    args: RequestArgs,
    options: RequestOptions,
    signal: AbortSignal | undefined,
  ): Promise<unknown> {
    const headers: Record<string, string> = { ...options.headers };
    const deviceKey = args.deviceKey ? await LoginUtil.getDeviceKey() : '';
    if (deviceKey !== '') headers[deviceKeyHeader] = deviceKey;
    let data = args.data;
    if (data instanceof $FormData) {
      headers['content-type'] = `multipart/form-data; boundary=${data.boundary}`;
      data = await data.bytes();
    } else if (data !== undefined) {
      headers['content-type'] = 'application/json; charset=utf-8';
      data = args.lossless ? losslessJsonText(data) : JSON.stringify(data);
    }
    const query = args.queryParameters ? queryString(args.queryParameters) : '';
    const { axios, instance } = await this.clientOf().catch((error: unknown) => {
      // The client's code did not arrive: to the user this is a request without an answer.
      throw new HttpException({ kind: 'connectionError', message: String(error), cause: error });
    });
    const parseJson = args.lossless ? await losslessParser() : undefined;
    const method = options.method ?? 'GET';
    try {
      const response = await instance.request({
        baseURL: options.baseUrl ?? this.baseUrl,
        url: query === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${query}`,
        method,
        headers,
        data,
        signal,
        parseJson,
        sensitive: args.sensitive,
      });
      return response.data;
    } catch (error) {
      throw toHttpException(axios, error, `${method} ${path.split('?')[0]}`, args.sensitive);
    }
  }
}
