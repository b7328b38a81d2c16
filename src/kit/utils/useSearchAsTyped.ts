import { startTransition, useCallback, useRef } from 'react';

/**
 * The handler of a search field whose text filters a long list: the text typed shows at once,
 * while `search` and the list it brings run in a lower-priority update that gives way to the
 * next keystroke and lets frames out between its slices. Run inside the key's own event, the
 * list's new rows would be built there and laid out with the field, before the key is done.
 * The handler stays the same function, calling the latest `search`, so the field does not
 * draw again with the list it searches.
 */
export function useSearchAsTyped(search: (keyword: string) => void): (keyword: string) => void {
  const latest = useRef(search);
  latest.current = search;
  return useCallback((keyword: string) => startTransition(() => latest.current(keyword)), []);
}
