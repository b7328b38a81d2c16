import { type ReactNode, useState } from 'react';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { disposeUnlessAppWide } from './appWideModels';
import { ModelScope } from './ModelScope';
import { usePageLife } from './usePageLife';

export interface ProviderWidgetProps<T extends ViewModel> {
  /** The page's statistics name; an unnamed provider takes no part in page statistics. */
  name?: string;
  model: T;
  builder: (model: T) => ReactNode;
  /** Called once, when the provider is created, before its content is first built. */
  onReady?: (model: T) => void;
  /** Dispose the model with the provider (default true). */
  autoDispose?: boolean;
}

/**
 * Provides one ready-made model to the page below it, builds the page again on every
 * notification, and disposes the model with the page. Later values of `model`, `onReady`
 * and `autoDispose` are not read.
 */
export function ProviderWidget<T extends ViewModel>(props: ProviderWidgetProps<T>) {
  const [{ models, onReady, autoDispose }] = useState(() => ({
    models: [props.model] as const,
    onReady: props.onReady,
    autoDispose: props.autoDispose ?? true,
  }));
  const [model] = models;
  const created = usePageLife(
    props.name,
    () => onReady?.(model),
    () => {
      if (autoDispose) disposeUnlessAppWide(model);
    },
  );
  const { builder } = props;
  return created ? <ModelScope models={models} build={() => builder(model)} /> : null;
}
