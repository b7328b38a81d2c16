import { HttpException } from '@/app/core/exception/HttpException';

export const networkFailureText = '网络错误，请稍后再试';

/** What a failed toggle tells the user: the HTTP failure's message, else a network failure. */
export function communityFailureText(error: unknown): string {
  if (!(error instanceof HttpException)) return networkFailureText;
  if (error.message !== '') return error.message;
  return error.cause === undefined ? '' : String(error.cause);
}
