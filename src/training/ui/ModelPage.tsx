import type { ReactNode } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { ProviderWidget } from '../core/ProviderWidget';
import type { ViewModel } from '../core/ViewModel';
import { ViewState } from '../core/ViewState';
import { PageScaffold } from './PageScaffold';

/**
 * A module screen bound to one view model: its title bar over a body bound to `model`, which
 * `onReady` starts and the page disposes; the loading page while the model is busy, unless
 * `busyPage` is off.
 */
export function ModelPage<VM extends ViewModel>({
  title,
  model,
  actions,
  onReady,
  body,
  busyPage = true,
}: {
  title: string;
  model: VM;
  actions?: ReactNode;
  onReady?: (model: VM) => void;
  body: (model: VM) => ReactNode;
  busyPage?: boolean;
}) {
  return (
    <PageScaffold
      title={title}
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      actions={actions}
      body={
        <ProviderWidget
          model={model}
          autoDispose
          onModelReady={onReady}
          builder={(m) => (busyPage && m.viewState === ViewState.BUSY ? <LoadingPage /> : body(m))}
        />
      }
    />
  );
}
