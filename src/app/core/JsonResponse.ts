import { Json } from '@/app/core/json/Json';

/** The reply envelope of every REST call. */
export class JsonResponse<T = unknown> {
  constructor(
    readonly code: number | undefined,
    readonly success: boolean | undefined,
    readonly msg: string | undefined,
    readonly data: T | undefined,
  ) {}

  /**
   * Reads a decoded body: it must be an object whose "code" is an integer, "success" a
   * boolean and "msg" a text where present; "data" is taken as it is (null as absent).
   */
  static fromJson(body: unknown): JsonResponse<unknown> {
    const map = Json.map(body, 'the reply');
    const data = map.data;
    return new JsonResponse(
      Json.int(map, 'code'),
      Json.bool(map, 'success'),
      Json.text(map, 'msg'),
      data === null ? undefined : data,
    );
  }

  /** The same envelope around another payload. */
  withData<D>(data: D | undefined): JsonResponse<D> {
    return new JsonResponse(this.code, this.success, this.msg, data);
  }
}
