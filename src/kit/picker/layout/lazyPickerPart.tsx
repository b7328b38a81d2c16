import { type ComponentType, useEffect, useState } from 'react';

/** A picker part fetched on first use, with a way to fetch it ahead of its first drawing. */
export type LazyPickerPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code; the same promise until it fails. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A part of a picker whose code is fetched the first time a picker opens; until it arrives
 * the sheet shows its empty box. Once fetched, every later sheet draws the part at once.
 * The part shows the moment it arrives: it does not suspend, so nothing holds the reveal back.
 * A failed fetch is thrown where the part stands, and the next sheet fetches it again.
 */
export function lazyPickerPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyPickerPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per part at module level
  function LazyPickerPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    useEffect(() => {
      if (Part) return;
      let alive = true;
      preload().then(
        (part) => alive && setPart(() => part),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Part]);
    if (failure) throw failure.error;
    return Part ? <Part {...props} /> : null;
  }
  return Object.assign(LazyPickerPart, { preload });
}
