import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { inFrameAfterPaint } from '@/kit/utils/inFrameAfterPaint';

/**
 * The handler of a search field whose text filters a long list: the text typed is drawn by the
 * browser alone in the next frame, and once that frame is out `search` runs at the start of the
 * frame after it, the list it brings built in one go and drawn in that frame. Keys typed before
 * it runs are searched once, with the latest text; nothing is searched once the field is gone.
 * The handler stays the same function, calling the latest `search`, so the field does not draw
 * again with the list it searches.
 */
export function useSearchAsTyped(search: (keyword: string) => void): (keyword: string) => void {
  const latest = useRef(search);
  latest.current = search;
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);
  return useCallback((keyword: string) => {
    pending.current?.();
    pending.current = inFrameAfterPaint(() => {
      pending.current = undefined;
      flushSync(() => latest.current(keyword));
    });
  }, []);
}
