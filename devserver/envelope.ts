/** The reply envelope the real backend answers every REST call with. */
export interface Envelope<T = unknown> {
  code: number;
  success: boolean;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: 200, success: true, msg, data };
}

export function fail(msg: string, code = 500): Envelope<null> {
  return { code, success: false, msg, data: null };
}
