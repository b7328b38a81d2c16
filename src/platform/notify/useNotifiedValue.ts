import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * `read()` of what `notifier` holds: the caller is drawn again only when a notice changes that
 * value, not on every notice.
 */
export function useNotifiedValue<T>(notifier: ChangeNotifier, read: () => T): T {
  const subscribe = useCallback(
    (listener: () => void) => notifier.addListener(listener),
    [notifier],
  );
  return useSyncExternalStore(subscribe, read);
}
