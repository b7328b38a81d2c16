import { useCallback, useSyncExternalStore } from 'react';
import type { Subscription } from './Listeners';

/** Something that tells its listeners when it has changed. */
export interface Listenable {
  subscribe(listener: () => void): Subscription;
}

/** Returns `read()` and renders the component again whenever `source` says it has changed. */
export function useSubscribedValue<T>(source: Listenable, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.subscribe(onChange);
      return () => subscription.cancel();
    },
    [source],
  );
  return useSyncExternalStore(subscribe, read);
}
