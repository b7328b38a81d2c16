import type { ReactNode } from 'react';
import { CircularRefreshHeader } from '@/kit/refresh/header/CircularRefreshHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { WindowedRows } from '@/kit/refresh/WindowedRows';
import { useListenable } from '@/platform/notify/useListenable';
import type { ListViewModel } from '../core/ListViewModel';
import { ProviderWidget } from '../core/ProviderWidget';
import { ExceptionType, ViewState } from '../core/ViewState';
import { DefaultNetworkErrorPage } from './DefaultNetworkErrorPage';
import { DefaultEmptyPage, LoadingPage } from './EmptyPage';
import { SmartRefreshClassicalFooter } from './SmartRefreshClassicalFooter';

export interface SmartListViewProps<T, VM extends ListViewModel<T>> {
  model: VM;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Dispose the model with the list; false where a parent page owns it. */
  autoDispose: boolean;
  /** The list starts the first load itself. */
  autoLoad: boolean;
  /** Runs after the list has started its first load. */
  onModelReady?: (model: VM) => void;
  /** Shown while the first load runs; the kit's loading page when not given. */
  loadingPage?: ReactNode;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The module's paged list: it binds a list view model to a pull-to-refresh list that loads the
 * next page when its end is pulled up and let go, and shows the loading, empty and network-error pages by the model's
 * state. A failed first load shows the empty page (the model has told the failure).
 */
export function SmartListView<T, VM extends ListViewModel<T>>(props: SmartListViewProps<T, VM>) {
  const { model, autoDispose, autoLoad, onModelReady } = props;
  const start = (ready: VM) => {
    setTimeout(() => {
      void ready.initData();
      onModelReady?.(ready);
    }, 0);
  };
  return (
    <div className="smart-list-view" style={{ height: '100%', position: 'relative' }}>
      <ProviderWidget
        model={model}
        autoDispose={autoDispose}
        onModelReady={autoLoad ? start : undefined}
        builder={(current) => <SmartListContent {...props} model={current} />}
      />
    </div>
  );
}

function SmartListContent<T, VM extends ListViewModel<T>>({
  model,
  itemBuilder,
  onModelReady,
  loadingPage,
}: SmartListViewProps<T, VM>) {
  const controller = model.refreshController;
  useListenable(controller);
  const refresh = async (): Promise<boolean> => {
    await nextTurn();
    await model.refresh();
    return controller.refreshStatus !== 'failed';
  };
  if (model.viewState === ViewState.BUSY) return <>{loadingPage ?? <LoadingPage />}</>;
  if (model.list.length === 0) return <DefaultEmptyPage />;
  if (
    model.viewState === ViewState.ERROR &&
    model.viewStateError?.type === ExceptionType.networkTimeOutError
  ) {
    return (
      <DefaultNetworkErrorPage
        refresh={() =>
          setTimeout(() => {
            void model.initData();
            onModelReady?.(model);
          }, 0)
        }
      />
    );
  }
  if (model.viewState === ViewState.EMPTY) {
    return (
      <RefreshFrame key="empty" header={CircularRefreshHeader.builder} onRefresh={refresh}>
        <DefaultEmptyPage />
      </RefreshFrame>
    );
  }
  return (
    <RefreshFrame
      key="rows"
      onRefresh={refresh}
      onLoad={() => model.loadMoreData()}
      footer={SmartRefreshClassicalFooter(model.viewState === ViewState.IDLE)}
      loadEnd={{
        failed: controller.loadStatus === 'failed',
        noMore: controller.loadStatus === 'noMore',
      }}
    >
      <WindowedRows
        count={model.list.length}
        row={(index) => itemBuilder(model.list[index] as T, index)}
      />
    </RefreshFrame>
  );
}
