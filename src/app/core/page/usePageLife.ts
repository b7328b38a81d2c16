import { useLayoutEffect, useState } from 'react';
import { BaseProviderWidgetState, type PageState } from './BaseProviderWidgetState';

/**
 * The life of a provider: on mount the named page joins the page stack and `onCreate` runs;
 * on unmount the page leaves the stack and `onDispose` runs. Returns false until the mount
 * has run, so the page's content is first built after `onCreate` (before anything is shown).
 */
export function usePageLife(
  name: string | undefined,
  onCreate: () => void,
  onDispose: () => void,
): boolean {
  const [created, setCreated] = useState(false);
  // Name and callbacks are taken once, when the provider is created.
  const [life] = useState(() => ({ name, onCreate, onDispose }));
  useLayoutEffect(() => {
    const state: PageState | undefined = life.name === undefined ? undefined : { name: life.name };
    if (state) BaseProviderWidgetState.statePush(state);
    life.onCreate();
    setCreated(true);
    return () => {
      if (state) {
        BaseProviderWidgetState.stateLeave(state);
        BaseProviderWidgetState.stateRemove(state);
      }
      life.onDispose();
    };
  }, [life]);
  return created;
}
