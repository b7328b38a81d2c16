import { LocalStorageUtil } from '@/app/utils/LocalStorageUtil';

/**
 * The searches stored under `key`, newest first. The store holds them as one JSON text of an
 * array; anything else (no text, not JSON, not an array) gives no history.
 */
export function readSearchHistory(key: string): string[] {
  if (key === '') return [];
  const stored = LocalStorageUtil.getItem(key);
  if (typeof stored !== 'string' || stored.trim() === '') return [];
  try {
    const decoded: unknown = JSON.parse(stored);
    return Array.isArray(decoded) ? decoded.map((entry) => String(entry)) : [];
  } catch {
    return [];
  }
}

export function writeSearchHistory(key: string, history: readonly string[]): void {
  LocalStorageUtil.setItem(key, JSON.stringify(history));
}

/** The history after a search of `value`: moved (or put) to the front. */
export function withSearch(history: readonly string[], value: string): string[] {
  return [value, ...history.filter((entry) => entry !== value)];
}
