import { useEffect, useRef } from 'react';
import { whenIdle } from '@/kit/utils/whenIdle';
import { pinyinReadings } from './pinyinReadings';

/**
 * For a screen that opens an index list of names it already has: once it shows, the names'
 * readings are worked out when the page is next idle, so that the list's first open puts them
 * in order without reading them. `names` is asked for then; none reads nothing.
 */
export function usePinyinReadingsAhead(names: () => readonly string[] | undefined): void {
  const latest = useRef(names);
  latest.current = names;
  useEffect(
    () =>
      whenIdle(() => {
        const list = latest.current();
        if (list !== undefined && list.length > 0) pinyinReadings(list);
      }),
    [],
  );
}
