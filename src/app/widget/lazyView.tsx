import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingWidget } from '@/kit/activity-indicator/LoadingWidget';

/**
 * A view whose code is fetched the first time it is drawn, so heavy screens (the
 * gallery, server HTML, showcases) add nothing to the app's first download. The
 * loading spinner stands in while the code arrives.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const View = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view at module level
  return function LazyView(props: P) {
    return (
      <Suspense fallback={<LoadingWidget />}>
        <View {...props} />
      </Suspense>
    );
  };
}
