import { type RefObject, useLayoutEffect, useRef } from 'react';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';

/**
 * Hears each scroll of the element `scroller` holds through `hearOwnScroll`, telling the latest
 * `onScroll` the element: the hook form of a scroll handler on the element. An element that
 * comes or changes with a later commit is heard from that commit on.
 */
export function useHeardScroll<E extends HTMLElement>(
  scroller: RefObject<E | null>,
  onScroll: (element: E) => void,
): void {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const heard = useRef<{ element: E; stop: () => void } | undefined>(undefined);
  useLayoutEffect(() => {
    const element = scroller.current ?? undefined;
    if (heard.current?.element === element) return;
    heard.current?.stop();
    heard.current =
      element === undefined
        ? undefined
        : { element, stop: hearOwnScroll(element, () => latest.current(element)) };
  });
  useLayoutEffect(
    () => () => {
      heard.current?.stop();
      heard.current = undefined;
    },
    [],
  );
}
