import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { LoadingWidget } from '@/kit/activity-indicator/LoadingWidget';

/** A view whose code arrives on first use; `preload` fetches it ahead, once. */
export type LazyView<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

export interface LazyViewOptions {
  /** Stands in while the code arrives; the loading spinner when not given. */
  fallback?: ReactNode;
}

/**
 * A view whose code is fetched the first time it is drawn (or preloaded), so screens and the
 * libraries only they need add nothing to the app's first download. A failed preload is tried
 * again when the view is first drawn.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <LoadingWidget /> }: LazyViewOptions = {},
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const View = lazy(async () => ({ default: await loadOnce() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view at module level
  function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload: loadOnce });
}
