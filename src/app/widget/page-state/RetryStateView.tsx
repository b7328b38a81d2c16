import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { sessionExpiredText } from '@/app/core/exception/UnAuthorizedException';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { fullColumn } from '@/kit/page-state/pageStateStyles';
import { NetworkErrorStateView } from './NetworkErrorStateView';
import { StatePrompt } from './StatePrompt';

/**
 * What a page shows in place of its figures when its first load failed: the failure with
 * "刷新" (the network-error view on a network failure), never an empty or zero result.
 */
export function RetryStateView({ model, onRetry }: { model: ViewModel; onRetry: () => void }) {
  const failure = model.viewStateException;
  if (failure.type === ExceptionType.networkTimeOutError) {
    return <NetworkErrorStateView size={135} onRetry={onRetry} />;
  }
  const text =
    failure.type === ExceptionType.unauthorizedError
      ? sessionExpiredText
      : failure.message || '加载失败';
  return (
    <StatePrompt
      className="error-state-view"
      style={fullColumn}
      image="assets/images/error/error.png"
      lines={[text]}
      button="刷新"
      size={135}
      buttonGap={12}
      onPressed={onRetry}
    />
  );
}
