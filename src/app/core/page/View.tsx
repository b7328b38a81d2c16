import { type ReactElement, type ReactNode, useState } from 'react';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { NetworkErrorStateView } from '@/app/widget/page-state/NetworkErrorStateView';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { type PageState, pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { UnAuthorizedStateView } from '@/app/widget/page-state/UnAuthorizedStateView';
import { Build } from './ModelScope';
import { ProviderWidget } from './ProviderWidget';

const stateViewSize = 135;

/**
 * The page base. A page says how to make its model, what to do when it is ready and how to
 * draw its content; the loading, empty, error, network-error and not-logged-in views come
 * from the model's state. A page with a title stands in the page scaffold. Open it with
 * `page.build()`.
 */
export abstract class View<T extends ViewModel> {
  /** The bar's title; a page without one has no bar of its own. */
  viewTitle(): string | undefined {
    return undefined;
  }

  /** The statistics name; a page with a title reports its title unless it names itself. */
  viewName(): string | undefined {
    return this.constructor.name;
  }

  abstract createViewModel(): T;

  abstract onReady(model: T): void;

  abstract render(model: T): ReactNode;

  onLoading(_model: T): ReactNode {
    return <LoadingStateView size={stateViewSize} />;
  }

  onNetworkError(model: T): ReactNode {
    return <NetworkErrorStateView size={stateViewSize} onRetry={() => this.onReady(model)} />;
  }

  errorStateView(model: T): ReactNode {
    return <ErrorStateView size={stateViewSize} message={model.viewStateException.message} />;
  }

  onUnLogin(model: T): ReactNode {
    return <UnAuthorizedStateView size={stateViewSize} onSignedIn={() => this.onReady(model)} />;
  }

  onEmpty(_model: T): ReactNode {
    return <NoDataStateView size={stateViewSize} text="暂无数据" subText="" />;
  }

  /** The name the page reports to page statistics. */
  pageName(): string | undefined {
    const title = this.viewTitle();
    const name = this.viewName();
    return title !== undefined && (name === undefined || name === this.constructor.name)
      ? title
      : name;
  }

  build(): ReactElement {
    return <ViewPage view={this as View<ViewModel>} />;
  }
}

function stateView(view: View<ViewModel>, model: ViewModel, state: PageState): ReactNode {
  switch (state) {
    case 'loading':
      return view.onLoading(model);
    case 'unLogin':
      return view.onUnLogin(model);
    case 'networkError':
      return view.onNetworkError(model);
    case 'error':
      return view.errorStateView(model);
    case 'empty':
      return view.onEmpty(model);
    case 'idle':
      return view.render(model);
  }
}

function ViewPage({ view }: { view: View<ViewModel> }) {
  // The page keeps the model of its first build for its whole life.
  const [model] = useState(() => view.createViewModel());
  const title = view.viewTitle();
  const provider = (
    <ProviderWidget
      name={view.pageName()}
      model={model}
      onReady={(ready) => view.onReady(ready)}
      builder={(current) => {
        const state = pageStateOf(current);
        // A slot per state, so each state's view keeps hooks of its own.
        return <Build key={state} build={() => stateView(view, current, state)} />;
      }}
    />
  );
  return title === undefined ? provider : <PageScaffold title={title} body={provider} />;
}
