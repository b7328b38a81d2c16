import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A part of a picker whose code is fetched the first time a picker opens; until it arrives
 * the sheet shows its empty box.
 */
export function lazyPickerPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Part = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per part at module level
  return function LazyPickerPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  };
}
