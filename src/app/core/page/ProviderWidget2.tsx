import { type ReactNode, useEffect, useState } from 'react';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { Device } from '@/platform/device/Device';
import { disposeUnlessAppWide } from './appWideModels';
import { ModelScope } from './ModelScope';
import { usePageLife } from './usePageLife';

export interface ProviderWidget2Props<A extends ViewModel, B extends ViewModel> {
  name?: string;
  model1: A;
  model2: B;
  builder: (model1: A, model2: B) => ReactNode;
  onReady?: (model1: A, model2: B) => void;
  /** Called each time the app comes back to the foreground. */
  onResume?: (model1: A, model2: B) => void;
}

/**
 * Provides two ready-made models (typically a page's own and the session's) and disposes both
 * with the page, except a model that lives as long as the app.
 */
export function ProviderWidget2<A extends ViewModel, B extends ViewModel>(
  props: ProviderWidget2Props<A, B>,
) {
  const [{ models, onReady, onResume }] = useState(() => ({
    models: [props.model1, props.model2] as const,
    onReady: props.onReady,
    onResume: props.onResume,
  }));
  const [model1, model2] = models;
  const created = usePageLife(
    props.name,
    () => onReady?.(model1, model2),
    () => {
      disposeUnlessAppWide(model1);
      disposeUnlessAppWide(model2);
    },
  );
  useEffect(() => {
    if (!onResume) return;
    const subscription = Device.app.onLifecycle((state) => {
      if (state === 'resumed') onResume(model1, model2);
    });
    return () => subscription.cancel();
  }, [onResume, model1, model2]);
  const { builder } = props;
  return created ? <ModelScope models={models} build={() => builder(model1, model2)} /> : null;
}
