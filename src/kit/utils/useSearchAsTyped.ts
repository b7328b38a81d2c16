import { startTransition, useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '@/kit/utils/afterNextPaint';

/**
 * The handler of a search field whose text filters a long list: the text typed is drawn by the
 * browser first, and `search` and the list it brings start only once that frame is out, in a
 * lower-priority update that gives way to the next keystroke and lets frames out between its
 * slices. Keys typed before it starts are searched once, with the latest text; nothing is
 * searched once the field is gone. The handler stays the same function, calling the latest
 * `search`, so the field does not draw again with the list it searches.
 */
export function useSearchAsTyped(search: (keyword: string) => void): (keyword: string) => void {
  const latest = useRef(search);
  latest.current = search;
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);
  return useCallback((keyword: string) => {
    pending.current?.();
    pending.current = afterNextPaint(() => {
      pending.current = undefined;
      startTransition(() => latest.current(keyword));
    });
  }, []);
}
