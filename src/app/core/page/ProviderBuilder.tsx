import { type ReactNode, useLayoutEffect, useState } from 'react';
import type { ChangeNotifier } from '@/app/core/provider/ChangeNotifier';
import { ModelScope } from './ModelScope';

export interface ProviderBuilderProps<T extends ChangeNotifier> {
  /** Makes the model, once, when the provider is created. */
  create: () => T;
  builder: (model: T) => ReactNode;
  /** Dispose the model with the provider; false for a shared model. */
  autoDispose: boolean;
}

/** Makes its own model, provides it and builds again on every notification. */
export function ProviderBuilder<T extends ChangeNotifier>({
  create,
  builder,
  autoDispose,
}: ProviderBuilderProps<T>) {
  const [models, setModels] = useState<readonly [T] | undefined>(undefined);
  const [life] = useState(() => ({ create, autoDispose }));
  useLayoutEffect(() => {
    const model = life.create();
    setModels([model]);
    return () => {
      if (life.autoDispose) model.dispose();
    };
  }, [life]);
  if (!models) return null;
  return <ModelScope models={models} build={() => builder(models[0])} />;
}
