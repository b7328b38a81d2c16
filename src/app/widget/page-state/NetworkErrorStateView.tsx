import { fullColumn } from '@/kit/page-state/pageStateStyles';
import type { BasePageStateView } from './BasePageStateView';
import { networkErrorPrompt, StatePrompt } from './StatePrompt';

export interface NetworkErrorStateViewProps extends BasePageStateView {
  /** Called by "刷新"; the button does nothing without it. */
  onRetry?: () => void;
}

/** The page-state view of a load that failed on the network, with a retry. */
export function NetworkErrorStateView({ size, onRetry }: NetworkErrorStateViewProps) {
  return (
    <StatePrompt
      {...networkErrorPrompt}
      className="network-error-state-view"
      style={fullColumn}
      size={size}
      buttonGap={12}
      onPressed={() => onRetry?.()}
    />
  );
}
