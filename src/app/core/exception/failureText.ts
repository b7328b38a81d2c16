import { HttpException } from './HttpException';

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
}

/**
 * A failure as the console shows it, by what it is: an HTTP failure by its kind, request
 * (method and path), status and message, with the reply's body after a bad status; any other
 * error by its stack. Nothing a request carried (headers, query, body) is in it.
 */
export function failureText(error: unknown): string {
  if (error instanceof HttpException) {
    const parts = [error.name, error.kind, error.request, error.status, error.message];
    const text = parts.filter((part) => part !== undefined && part !== '').join(' ');
    return error.kind === 'badResponse' ? `${text}: ${bodyText(error.responseBody)}` : text;
  }
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
