import type { HttpOptions } from '@capacitor/core';
import type { AxiosAdapter, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import type { TextHttpReply } from '@/platform/http/TextHttp';

/** Sends one request through the shell's native HTTP, which answers with the body as text. */
export type NativeHttpSend = (options: HttpOptions) => Promise<TextHttpReply>;

/**
 * The native side's own time-outs stay this much behind the request's, so that the request's
 * time-out is told as one: iOS reports its own only in the system's localised words.
 */
const nativeTimeoutMarginMs = 1000;

/** Android's rejection of a request that ran out of time (the exception's class name). */
const nativeTimeoutCodes = new Set(['SocketTimeoutException']);

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The request's body as the native side takes it: a text as is, bytes as a base64 "file". */
function nativeBody(data: unknown): Pick<HttpOptions, 'data' | 'dataType'> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { data };
  if (data instanceof ArrayBuffer)
    return { data: base64Of(new Uint8Array(data)), dataType: 'file' };
  if (ArrayBuffer.isView(data)) {
    const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return { data: base64Of(bytes), dataType: 'file' };
  }
  throw new TypeError('native HTTP sends texts and bytes only');
}

/** The address of a request: its URL on its base URL, as axios joins them. */
function addressOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Whether axios was given query parameters, which go nowhere here: the URL carries the query. */
function hasParams({ params }: InternalAxiosRequestConfig): boolean {
  if (params instanceof URLSearchParams) return params.size > 0;
  return typeof params === 'object' && params !== null && Object.keys(params).length > 0;
}

/**
 * An axios adapter that sends every request through the shell's native HTTP, so that a phone's
 * requests are no cross-origin requests of its web view. The reply's body is handed on as the
 * text the server sent, as the other adapters give it. A cancellation or the request's time-out
 * ends the request's promise at once (the native side's answer is then dropped; the request
 * itself may still reach the server); the native side's failures count as network failures,
 * Android's time-out as a time-out. A request with `params` is refused: the query goes in its URL.
 */
export function nativeHttpAdapter(axios: AxiosStatic, send: NativeHttpSend): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const { signal } = config;
      // The request axios reports with its failures: what was sent, without headers or body.
      const request = { method: config.method, url: addressOf(config) };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cancel = () =>
        finish(() => reject(new axios.CanceledError(undefined, config, request)));
      const finish = (settle: () => void) => {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener?.('abort', cancel);
        settle();
        // A settled promise ignores what comes after, so a late native answer changes nothing.
      };
      if (signal?.aborted) {
        cancel();
        return;
      }
      if (hasParams(config)) {
        reject(new TypeError('原生请求不接受 params，查询参数须写在地址里'));
        return;
      }
      signal?.addEventListener?.('abort', cancel);
      const timeout = config.timeout ?? 0;
      if (timeout > 0) {
        timer = setTimeout(
          () =>
            finish(() =>
              reject(
                new axios.AxiosError(
                  `timeout of ${timeout}ms exceeded`,
                  axios.AxiosError.ECONNABORTED,
                  config,
                  request,
                ),
              ),
            ),
          timeout,
        );
      }
      let body: Pick<HttpOptions, 'data' | 'dataType'>;
      try {
        body = nativeBody(config.data);
      } catch (error) {
        finish(() => reject(error));
        return;
      }
      const nativeTimeout = timeout > 0 ? timeout + nativeTimeoutMarginMs : undefined;
      send({
        url: request.url,
        method: (config.method ?? 'get').toUpperCase(),
        headers: Object.fromEntries(
          Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
        ),
        ...body,
        responseType: 'text',
        connectTimeout: nativeTimeout,
        readTimeout: nativeTimeout,
      }).then(
        (reply) => {
          const response: AxiosResponse = {
            data: reply.data,
            status: reply.status,
            statusText: '',
            headers: reply.headers,
            config,
            request,
          };
          const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
          finish(() => {
            if (valid) resolve(response);
            else {
              const code =
                reply.status >= 500
                  ? axios.AxiosError.ERR_BAD_RESPONSE
                  : axios.AxiosError.ERR_BAD_REQUEST;
              reject(
                new axios.AxiosError(
                  `Request failed with status code ${reply.status}`,
                  code,
                  config,
                  request,
                  response,
                ),
              );
            }
          });
        },
        (error: unknown) => {
          const { message, code } = (error ?? {}) as { message?: string; code?: string };
          const timedOut = code !== undefined && nativeTimeoutCodes.has(code);
          finish(() =>
            reject(
              new axios.AxiosError(
                message ?? String(error),
                timedOut ? axios.AxiosError.ETIMEDOUT : axios.AxiosError.ERR_NETWORK,
                config,
                request,
              ),
            ),
          );
        },
      );
    });
}
