import type { ReactNode } from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { NetworkErrorStateView } from '@/app/widget/page-state/NetworkErrorStateView';
import { UnAuthorizedStateView } from '@/app/widget/page-state/UnAuthorizedStateView';
import { EasyListViewClassicalFooter } from '@/kit/refresh/footer/ClassicalFooter';
import { PulseBallHeader } from '@/kit/refresh/header/PulseBallHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { useListenable } from '@/platform/notify/useListenable';

const stateViewSize = 135;

/**
 * What the refresh-and-load lists show for their model: the not-logged-in, network or error
 * view before the first success, otherwise `children` in a frame that refreshes once when it
 * first shows and whenever pulled down, and loads the next page as its end comes into view.
 */
export function EasyRefreshContent({
  model,
  infoColor,
  children,
}: {
  model: ListViewModel<unknown>;
  infoColor?: string;
  children: ReactNode;
}) {
  const controller = model.easyListController;
  useListenable(controller);
  const error = model.viewStateException.type;
  if (!model.isInitialed && error === ExceptionType.unauthorizedError) {
    return <UnAuthorizedStateView size={stateViewSize} onSignedIn={() => void model.initData()} />;
  }
  if (model.viewState === ViewState.ERROR && error === ExceptionType.networkTimeOutError) {
    return <NetworkErrorStateView size={stateViewSize} onRetry={() => void model.initData()} />;
  }
  if (model.viewState === ViewState.ERROR) {
    return <ErrorStateView size={stateViewSize} message={model.viewStateException.message} />;
  }
  const last = controller.lastLoad;
  return (
    <RefreshFrame
      className="easy-list-view"
      header={PulseBallHeader.builder()}
      headerExtent={PulseBallHeader.extent}
      firstRefresh
      onRefresh={async () => {
        await model.refresh();
        return controller.lastRefresh?.success ?? true;
      }}
      footer={EasyListViewClassicalFooter(infoColor)}
      onLoad={() => model.loadMoreData()}
      loadEnd={{ failed: last?.success === false, noMore: last?.noMore ?? false }}
      infiniteLoad
    >
      {children}
    </RefreshFrame>
  );
}
