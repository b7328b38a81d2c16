import { ExceptionType } from '@/app/core/enums/ExceptionType';
import type { ViewStateException } from '@/app/core/provider/ViewStateException';
import { ErrorStateView } from './ErrorStateView';
import { NetworkErrorStateView } from './NetworkErrorStateView';
import { UnAuthorizedStateView } from './UnAuthorizedStateView';

export interface LoadFailureViewProps {
  failure: ViewStateException;
  size: number;
  onRetry: () => void;
}

/**
 * What a list shows in place of its rows when its load failed: the failure, never an empty
 * list, with a way to load again (or to log in, when the login has expired).
 */
export function LoadFailureView({ failure, size, onRetry }: LoadFailureViewProps) {
  switch (failure.type) {
    case ExceptionType.unauthorizedError:
      return <UnAuthorizedStateView size={size} />;
    case ExceptionType.networkTimeOutError:
      return <NetworkErrorStateView size={size} onRetry={onRetry} />;
    default:
      return <ErrorStateView size={size} message={failure.message} onRetry={onRetry} />;
  }
}
