import { Fragment, type Key, type ReactNode, useEffect, useRef } from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { UnLoginPage } from '@/app/widget/page-state/UnLoginPage';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { LoadStateFooter } from '@/kit/refresh/footer/LoadStateFooter';
import { CircularRefreshHeader } from '@/kit/refresh/header/CircularRefreshHeader';
import { SmartListHeader } from '@/kit/refresh/header/SmartListHeader';
import { RefreshFrame, type RefreshFrameHandle } from '@/kit/refresh/RefreshFrame';
import { WindowedRows } from '@/kit/refresh/WindowedRows';
import { useListenable } from '@/platform/notify/useListenable';

export interface SmartListViewProps<T, M extends ListViewModel<T>> {
  model: M;
  /** Builds one row; the index counts rows only, header elements excluded. */
  itemBuilder: (row: T, index: number) => ReactNode;
  /**
   * What tells a row from the others (its id), for a list whose new rows may come before the
   * drawn ones; rows are told apart by their place without it.
   */
  itemKey?: (row: T) => Key;
  /** Page size of the first load (25). */
  pageSize?: number;
  /** Dispose the model with the list; false for a model that belongs to the enclosing screen. */
  autoDispose: boolean;
  /** Run once before the first load, and awaited; the model shows its loading page meanwhile. */
  onModelReady?: (model: M) => Promise<void>;
  /** Called after every finished refresh. */
  onRefreshed?: (model: M) => void;
  /** Elements above the rows that scroll with them. */
  headerBuilder?: (model: M) => ReactNode[];
  /**
   * A first load failing for another cause than the network or the login shows the error view,
   * with the failure's text and a retry, in place of the headers and the rows.
   */
  showsLoadFailure?: boolean;
  /** What an empty list shows under the headers; the empty picture with "暂无数据" when not given. */
  emptyView?: ReactNode;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app's standard paged list. It starts the first load, shows the model's loading, network,
 * not-logged-in and empty pages, and otherwise the rows in a frame that refreshes when pulled
 * down and loads the next page at its end. It must be given a bounded height.
 */
export function SmartListView<T, M extends ListViewModel<T>>(props: SmartListViewProps<T, M>) {
  const { model, pageSize = 25, autoDispose, onModelReady } = props;
  const firstLoad = async (ready: M) => {
    await nextTurn();
    if (onModelReady) {
      ready.busying();
      await onModelReady(ready);
    }
    void ready.initData({ pageSize });
  };
  return (
    <div
      className="smart-list-view"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <ProviderWidget
          model={model}
          autoDispose={autoDispose}
          onReady={(ready) => void firstLoad(ready)}
          builder={(current) => <SmartListContent {...props} model={current} />}
        />
      </div>
    </div>
  );
}

function SmartListContent<T, M extends ListViewModel<T>>({
  model,
  itemBuilder,
  itemKey,
  onModelReady,
  onRefreshed,
  headerBuilder,
  showsLoadFailure = false,
  emptyView = (
    <div style={{ height: 400 }}>
      <EmptyPage text="暂无数据" image="assets/images/error/empty.png" />
    </div>
  ),
}: SmartListViewProps<T, M>) {
  const controller = model.smartListController;
  useListenable(controller);
  const frame = useRef<RefreshFrameHandle>(null);
  const requested = controller.refreshStatus === 'requested';
  useEffect(() => {
    if (requested) frame.current?.refresh();
  }, [requested]);

  const refreshSteps = async (): Promise<boolean> => {
    await nextTurn();
    await model.refresh();
    onRefreshed?.(model);
    return controller.refreshStatus !== 'failed';
  };
  const retry = () => {
    setTimeout(() => {
      void model.initData();
      if (onModelReady) void onModelReady(model);
    }, 0);
  };
  const error = model.viewStateException.type;
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  if (model.viewState === ViewState.ERROR && error === ExceptionType.networkTimeOutError) {
    return <NetworkErrorPage onRefresh={retry} />;
  }
  if (!model.isInitialed && error === ExceptionType.unauthorizedError) {
    return <UnLoginPage onSignedIn={retry} />;
  }
  if (showsLoadFailure && model.viewState === ViewState.ERROR && !model.isInitialed) {
    return <ErrorStateView size={135} message={model.viewStateException.message} onRetry={retry} />;
  }
  const headers = (headerBuilder?.(model) ?? []).map((element, index) => (
    // Header elements are a fixed list built anew on every change.
    // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
    <Fragment key={index}>{element}</Fragment>
  ));
  if (model.viewState === ViewState.EMPTY) {
    return (
      <RefreshFrame key="empty" header={CircularRefreshHeader.builder} onRefresh={refreshSteps}>
        {headers}
        {emptyView}
      </RefreshFrame>
    );
  }
  // Before the first page has come there is nothing to load more of.
  return (
    <RefreshFrame
      key="rows"
      handle={frame}
      header={SmartListHeader.builder}
      completeMs={600}
      onRefresh={refreshSteps}
      footer={(state) => (
        <LoadStateFooter state={state} idleText="上拉加载" loadingSize={14} endSize={12} />
      )}
      onLoad={model.isInitialed ? () => model.loadMoreData() : undefined}
      loadEnd={{
        failed: controller.loadStatus === 'failed',
        noMore: controller.loadStatus === 'noMore',
      }}
      infiniteLoad
    >
      {headers}
      <WindowedRows
        count={model.list.length}
        row={(index) => itemBuilder(model.list[index]!, index)}
        rowKey={itemKey && ((index) => itemKey(model.list[index]!))}
      />
    </RefreshFrame>
  );
}
