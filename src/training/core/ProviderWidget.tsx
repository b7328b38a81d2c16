import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useListenable } from '@/platform/notify/useListenable';
import { TrainingThemeProvider, trainingTheme } from './TrainingTheme';
import type { ViewModel } from './ViewModel';

const ModelContext = createContext<ViewModel | undefined>(undefined);

export interface ProviderWidgetProps<VM extends ViewModel> {
  /** The view model; the first one given is kept for the element's whole life. */
  model: VM;
  builder: (model: VM) => ReactNode;
  /** Runs once, when the element is first mounted (usually starting the first load). */
  onModelReady?: (model: VM) => void;
  /** Disposes the model when the element goes. */
  autoDispose?: boolean;
}

/**
 * Binds a module page to its view model: the content is built again each time the model
 * notifies, inside the module's theme.
 */
export function ProviderWidget<VM extends ViewModel>({
  model: given,
  builder,
  onModelReady,
  autoDispose = false,
}: ProviderWidgetProps<VM>) {
  const [model] = useState(given);
  const ready = useRef(onModelReady);
  const disposeOnUnmount = useRef(autoDispose);
  useListenable(model);
  useEffect(() => {
    ready.current?.(model);
    return () => {
      if (disposeOnUnmount.current) model.dispose();
    };
  }, [model]);
  return (
    <TrainingThemeProvider value={trainingTheme}>
      <ModelContext.Provider value={model}>{builder(model)}</ModelContext.Provider>
    </TrainingThemeProvider>
  );
}

/** The view model of the nearest `ProviderWidget`, re-rendering the caller when it notifies. */
export function useTrainingModel<VM extends ViewModel>(): VM {
  const model = useContext(ModelContext);
  if (model === undefined) throw new Error('培训页面没有提供视图模型');
  useListenable(model);
  return model as VM;
}
