/**
 * `value` on a later turn of the event loop, so that the work before and the work after it
 * run in tasks of their own.
 */
export function afterATurn<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}
