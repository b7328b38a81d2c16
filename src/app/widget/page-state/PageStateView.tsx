import type { ViewModel } from '@/app/core/provider/ViewModel';
import { ErrorStateView } from './ErrorStateView';
import { LoadingStateView } from './LoadingStateView';
import { NetworkErrorStateView } from './NetworkErrorStateView';
import { NoDataStateView } from './NoDataStateView';
import { pageStateOf } from './pageStateOf';
import { UnAuthorizedStateView } from './UnAuthorizedStateView';

export interface PageStateViewProps {
  model: ViewModel;
  size?: number;
  onRetry?: () => void;
  emptyText?: string;
  emptySubText?: string;
}

/**
 * The state view of a model that is not idle, drawn by its owner in place of its content.
 * A model that has not set any state yet shows "page state: idled".
 */
export function PageStateView({
  model,
  size = 135,
  onRetry,
  emptyText = '暂无数据',
  emptySubText = '',
}: PageStateViewProps) {
  switch (pageStateOf(model)) {
    case 'loading':
      return <LoadingStateView size={size} />;
    case 'unLogin':
      return <UnAuthorizedStateView size={size} onSignedIn={onRetry} />;
    case 'networkError':
      return <NetworkErrorStateView size={size} onRetry={onRetry} />;
    case 'error':
      return (
        <ErrorStateView size={size} message={model.viewStateException.message} onRetry={onRetry} />
      );
    case 'empty':
      return <NoDataStateView size={size} text={emptyText} subText={emptySubText} />;
    case 'idle':
      return <p>page state: idled</p>;
  }
}
