import { Application } from '@/app/core/Application';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import type { $FormData } from '@/platform/http/FormData';

/** One query entry: a null or absent value goes as the bare key. */
export type QueryEntry = readonly [key: string, value: unknown];

/**
 * The query text of a training request, written here rather than by the client: the keys in
 * the order given, a null or absent value as the bare key, every other key and value
 * percent-encoded.
 */
export function trainingQuery(entries: readonly QueryEntry[]): string {
  return entries
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

function withQuery(path: string, query: readonly QueryEntry[] | undefined): string {
  if (query === undefined || query.length === 0) return path;
  return `${path}?${trainingQuery(query)}`;
}

/** A reader of one model from a JSON object; a wrong type inside fails it. */
export type FromJson<T> = (map: JsonMap) => T;

/**
 * The frame every training request follows: sent through the app's one client, whose
 * failures pass to the caller unchanged, its numbers read as sent (`LosslessNumber`s).
 */
export const TrainingRequestFrame = {
  /** GET; the reply's data. */
  async get(path: string, query?: readonly QueryEntry[]): Promise<unknown> {
    return (await Application.http.get(withQuery(path, query), { lossless: true })).data;
  },

  /**
   * A GET that changes state on the server, or whose answer changes without the app's doing:
   * no cache between may answer it from an earlier one. The reply's data.
   */
  async getUncached(path: string, query: readonly QueryEntry[]): Promise<unknown> {
    const reply = await Application.http.request(withQuery(path, query), {
      lossless: true,
      isCancelable: true,
      options: { method: 'GET', headers: { 'Cache-Control': 'no-cache' } },
    });
    return reply.data;
  },

  /** A paged GET; the list under the reply's "data", "page", "list". */
  async getPage(path: string, query: readonly QueryEntry[]): Promise<unknown[]> {
    const reply = await Application.http.get<unknown[]>(withQuery(path, query), {
      lossless: true,
      pagination: true,
      payload: 'list',
    });
    return reply.data ?? [];
  },

  /**
   * A paged GET whose page may come without rows: the list under the reply's "data", "page",
   * "list", a null or absent list read as no rows.
   */
  async getPageOrEmpty(path: string, query: readonly QueryEntry[]): Promise<unknown[]> {
    const reply = await Application.http.get(withQuery(path, query), {
      lossless: true,
      payload: 'map',
    });
    const page = Json.child(Json.map(reply.data, 'data'), 'page');
    if (page === undefined) throw new FormatException('a paged reply without data.page');
    return Json.list(page, 'list') ?? [];
  },

  /** POST with a JSON object or a multipart form as the body; the reply's data. */
  async post(path: string, body: JsonMap | $FormData): Promise<unknown> {
    return (await Application.http.post(path, { data: body, lossless: true })).data;
  },

  /** The reply's object as one model. */
  one<T>(data: unknown, fromJson: FromJson<T>): T {
    return fromJson(Json.map(data, 'data'));
  },

  /** The reply's list as models, in reply order. */
  many<T>(data: unknown, fromJson: FromJson<T>): T[] {
    if (!Array.isArray(data)) throw new FormatException('data is not a list');
    return data.map((element) => fromJson(Json.map(element, 'an element of data')));
  },

  /** The reply's text. */
  text(data: unknown): string {
    if (typeof data !== 'string') throw new FormatException('data is not a text');
    return data;
  },
};
