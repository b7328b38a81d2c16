import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { useListenable } from '@/platform/notify/useListenable';

/** The class of a provided model; a lookup also finds instances of its subclasses. */
export type ModelType<T> = abstract new (...args: never[]) => T;

const ModelContext = createContext<readonly ChangeNotifier[]>([]);

/** Runs `build` as a component of its own, so the code it runs may use hooks. */
export function Build({ build }: { build: () => ReactNode }) {
  return build();
}

/**
 * Provides `models` to every descendant, in front of the models provided further up, and
 * builds its part of the page again each time one of them notifies. `build` runs as a
 * component of its own, so it may use hooks.
 */
export function ModelScope({
  models,
  build,
}: {
  models: readonly ChangeNotifier[];
  build: () => ReactNode;
}) {
  useListenable(...models);
  const outer = useContext(ModelContext);
  const chain = useMemo(() => [...models, ...outer], [models, outer]);
  return (
    <ModelContext.Provider value={chain}>
      <Build build={build} />
    </ModelContext.Provider>
  );
}

/** The nearest provided model of `type`, re-rendering the caller when it notifies. */
export function useModel<T extends ChangeNotifier>(type: ModelType<T>): T {
  const model = useContext(ModelContext).find(
    (candidate): candidate is T => candidate instanceof type,
  );
  if (!model) throw new Error(`页面没有提供 ${type.name}`);
  useListenable(model);
  return model;
}
