import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ChunkFailureBoundary } from './ChunkFailureBoundary';
import { ChunkLoader } from './loadChunk';

/** A component whose code arrives on first use; `preload` fetches it ahead, once. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

export interface LazyComponentOptions {
  /** Stands in while the code arrives. */
  fallback: ReactNode;
  /** Stands in when the code could not be fetched; `retry` fetches it again. */
  failure: (retry: () => void) => ReactNode;
}

/**
 * A component whose code is fetched the first time it is drawn (or preloaded). While it comes
 * `fallback` stands in; when it cannot be fetched `failure` does, in its place alone, and its
 * retry, like any later instance, fetches again. A failed preload is tried again when the
 * component is first drawn; once the code is in, a new instance draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, failure }: LazyComponentOptions,
): LazyComponent<P> {
  const code = new ChunkLoader(load);
  const fetching = () => lazy(async () => ({ default: await code.load() }));
  // React keeps a lazy component's failure: once one is on the screen, the next instance (a
  // retry among them) fetches through a fresh lazy. Not before it is committed: React draws a
  // failed part again before it gives up on it, and a fresh fetch each time would never end.
  let Fetching = fetching();
  let failureShown = false;
  const noteFailureShown = () => {
    failureShown = true;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component at module level
  function Body(props: P) {
    // Chosen once per instance, so that the arrival never swaps the view's type under it.
    const [View] = useState<ComponentType<P>>(() => {
      if (failureShown) {
        failureShown = false;
        Fetching = fetching();
      }
      return code.loaded?.value ?? Fetching;
    });
    return <View {...props} />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component at module level
  function LazyComponent(props: P) {
    return (
      <ChunkFailureBoundary failure={failure} onFailureShown={noteFailureShown}>
        <Suspense fallback={fallback}>
          <Body {...props} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  return Object.assign(LazyComponent, { preload: () => code.load() });
}
