import { useCallback, useSyncExternalStore } from 'react';
import type { Animation } from './Animation';

/** Re-renders the component on every tick of `animation` and returns its value. */
export function useAnimation<T>(animation: Animation<T>): T;
/**
 * Returns what `select` makes of the value of `animation`, and re-renders the component only
 * when that changes (by `Object.is`): a label that steps once a second draws once a second.
 * `select` must give equal results for equal values.
 */
export function useAnimation<T, R>(animation: Animation<T>, select: (value: T) => R): R;
export function useAnimation<T, R>(animation: Animation<T>, select?: (value: T) => R): T | R {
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
  const snapshot = () => (select ? select(animation.value) : animation.value);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
