import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { type TrainingScreen, trainingScreen } from './TrainingScreen';

/** A screen named `routeName` whose module arrives when it is first opened. */
export function lazyScreen<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): TrainingScreen<P> {
  const Body = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level
  return trainingScreen<P>(routeName, function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Body {...props} />
      </Suspense>
    );
  });
}
