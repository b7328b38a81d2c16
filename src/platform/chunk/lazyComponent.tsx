import {
  type ComponentType,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { ChunkFailureBoundary } from './ChunkFailureBoundary';
import { CodeWait } from './CodeWait';
import { ChunkLoader } from './loadChunk';

/** A component whose code arrives on first use; `preload` fetches it ahead, once. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

export interface LazyComponentOptions {
  /** Stands in while the code arrives. */
  fallback: ReactNode;
  /** Stands in when the code could not be fetched; `retry` fetches it again. */
  failure: (retry: () => void) => ReactNode;
}

/** Where an instance's code stands: arrived, failed, or on its way. */
type Arrival<P> = { view: ComponentType<P> } | { error: unknown } | undefined;

/**
 * A component whose code is fetched the first time it is drawn (or preloaded). While it comes
 * `fallback` stands in; when it cannot be fetched `failure` does, in its place alone, and its
 * retry, like any later instance, fetches again. A failed preload is tried again when the
 * component is first drawn; once the code is in, a new instance draws at once.
 *
 * The arrival is the instance's own state, not a suspense: React holds a suspended part's
 * content until its fallback has stood for 300 ms, which every first open would wait out.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, failure }: LazyComponentOptions,
): LazyComponent<P> {
  const code = new ChunkLoader(load);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component at module level
  function Body(props: P) {
    const [arrival, setArrival] = useState<Arrival<P>>(() => {
      const loaded = code.loaded;
      return loaded === undefined ? undefined : { view: loaded.value };
    });
    // Asked for as the instance is first built, not a frame later once it is on the screen:
    // the fetch is the same promise for every instance and every build.
    const arriving = arrival === undefined ? code.load() : undefined;
    const wait = useContext(CodeWait);
    // Told as the first build commits, before the frame a page's opening would start in.
    useLayoutEffect(() => {
      if (arriving !== undefined) wait(arriving);
    }, [arriving, wait]);
    useEffect(() => {
      if (arriving === undefined) return;
      let mounted = true;
      arriving.then(
        (view) => mounted && setArrival({ view }),
        (error: unknown) => mounted && setArrival({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [arriving]);
    if (arrival === undefined) return fallback;
    // The boundary around shows a failed fetch in this place, and passes any other error on.
    if ('error' in arrival) throw arrival.error;
    const View = arrival.view;
    return <View {...props} />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: called once per component at module level
  function LazyComponent(props: P) {
    return (
      <ChunkFailureBoundary failure={failure}>
        <Body {...props} />
      </ChunkFailureBoundary>
    );
  }
  return Object.assign(LazyComponent, { preload: () => code.load() });
}
