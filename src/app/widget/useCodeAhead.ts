import { type DependencyList, type ReactElement, useEffect, useRef } from 'react';
import { whenIdle } from '@/kit/utils/whenIdle';
import { fetchCodeOf } from '@/platform/chunk/fetchCodeOf';

/**
 * For a screen its users mostly leave for one of a few others: once it shows, those pages'
 * code is fetched when the page is next idle, so that their first open draws at once rather
 * than slide in over a loading state. `pages` is asked for then, and again when `key` changes.
 */
export function useCodeAhead(pages: () => readonly ReactElement[], key: DependencyList = []): void {
  const latest = useRef(pages);
  latest.current = pages;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's key says when to fetch again
  useEffect(() => whenIdle(() => latest.current().forEach(fetchCodeOf)), key);
}
