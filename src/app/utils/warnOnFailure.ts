import { failureText } from '@/app/core/exception/failureText';

/**
 * A rejection handler for work the app does not wait for (SDK set-up, status bar): the
 * failure is written to the console by what it is, with what was being done, and the app
 * goes on.
 */
export function warnOnFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(what, failureText(error));
}
