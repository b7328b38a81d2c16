/*
 * Picks the view for a failed load from the type of the model's exception, and hands the same
 * retry callback to either view. It starts no load itself.
 */
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import type { ViewModel } from '@/app/core/provider/ViewModel';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { TbButton } from '@/kit/button/TbButton';

/** A failed first load: the network page, or the failure's text, each with a retry. */
export function LoadFailure({ model, onRetry }: { model: ViewModel; onRetry: () => void }) {
  if (model.viewStateException.type === ExceptionType.networkTimeOutError) {
    return <NetworkErrorPage onRefresh={onRetry} />;
  }
  // The message takes all the height left over, which keeps the retry button at the bottom, 80 px
  // above the edge.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1 }}>
        <ErrorStateView size={135} message={model.viewStateException.message} />
      </div>
      <div style={{ padding: '0 40px 80px' }}>
        <TbButton child="重新加载" onPressed={onRetry} />
      </div>
    </div>
  );
}
