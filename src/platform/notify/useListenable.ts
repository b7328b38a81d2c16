import { useLayoutEffect, useReducer } from 'react';
import type { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/**
 * Re-renders the caller each time `notifier` notifies. It listens from the layout phase on,
 * so a notification sent by an effect of the same commit is not missed; one sent between the
 * build and the commit (a load that finished meanwhile) builds the caller again at once.
 */
export function useListenable(...notifiers: readonly ChangeNotifier[]): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const built = notifiers.map((notifier) => notifier.noticeCount);
  useLayoutEffect(() => {
    const cancels = notifiers.map((notifier) => notifier.addListener(rebuild));
    if (notifiers.some((notifier, i) => notifier.noticeCount !== built[i])) rebuild();
    return () => {
      for (const cancel of cancels) cancel();
    };
    // The notifiers of one caller are fixed; a new list of the same notifiers changes nothing.
    // biome-ignore lint/correctness/useExhaustiveDependencies: compared by their members
  }, notifiers);
}
