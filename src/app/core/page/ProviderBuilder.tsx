import { type ReactNode, useLayoutEffect, useReducer, useState } from 'react';
import type { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { ModelScope } from './ModelScope';

export interface ProviderBuilderProps<T extends ChangeNotifier> {
  /**
   * Makes the model when the provider is first built. It only makes it: a build can be
   * dropped before it is shown (an update arriving meanwhile), so loads and subscriptions go
   * in `onReady`.
   */
  create: () => T;
  /** Called once the provider's first build is shown: starts the model's loads and listening. */
  onReady?: (model: T) => void;
  builder: (model: T) => ReactNode;
  /** Dispose the model with the provider; false for a shared model. */
  autoDispose: boolean;
}

/**
 * Makes its own model, provides it and builds again on every notification. The model is made
 * while the provider is first built, so what it holds is built in the same pass rather than
 * in a second, synchronous one after the commit.
 */
export function ProviderBuilder<T extends ChangeNotifier>({
  create,
  onReady,
  builder,
  autoDispose,
}: ProviderBuilderProps<T>) {
  // The holder outlives a build that runs twice (StrictMode): the model is made once.
  const [life] = useState(() => ({
    create,
    onReady,
    autoDispose,
    models: undefined as [T] | undefined,
  }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  life.models ??= [life.create()];
  const { models } = life;
  useLayoutEffect(() => {
    // Mounted again after its model went with an unmount (StrictMode): it needs a new one.
    if (!life.models) {
      life.models = [life.create()];
      rebuild();
    }
    const [model] = life.models;
    life.onReady?.(model);
    return () => {
      if (!life.autoDispose) return;
      model.dispose();
      life.models = undefined;
    };
  }, [life]);
  return <ModelScope models={models} build={() => builder(models[0])} />;
}
