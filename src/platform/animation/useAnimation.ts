import { useCallback, useSyncExternalStore } from 'react';
import type { Animation } from './Animation';

/** Re-renders the component on every tick of `animation` and returns its value. */
export function useAnimation<T>(animation: Animation<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const ticks = animation.addListener(onChange);
      const statuses = animation.addStatusListener(onChange);
      return () => {
        ticks.cancel();
        statuses.cancel();
      };
    },
    [animation],
  );
  return useSyncExternalStore(
    subscribe,
    () => animation.value,
    () => animation.value,
  );
}
