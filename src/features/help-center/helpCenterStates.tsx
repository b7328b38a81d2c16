import type { ReactNode } from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { UnLoginPage } from '@/app/widget/page-state/UnLoginPage';
import { LoadingPage } from '@/kit/page-state/LoadingPage';

/**
 * The catalog and article screens' first states: loading, a network failure with retry, a
 * session that has ended; none once the content may show.
 */
export function helpCenterState(model: ViewModel, retry: () => void): ReactNode | undefined {
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  const type = model.viewStateException.type;
  if (model.viewState === ViewState.ERROR && type === ExceptionType.networkTimeOutError) {
    return <NetworkErrorPage onRefresh={retry} />;
  }
  if (!model.isInitialed && type === ExceptionType.unauthorizedError) return <UnLoginPage />;
  return undefined;
}
