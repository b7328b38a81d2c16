import { Button, ButtonShape } from '@/app/ui/button/Button';
import type { BasePageStateView } from './BasePageStateView';
import { fullColumn, gap, placeholderText } from './pageStateStyles';

export interface NetworkErrorStateViewProps extends BasePageStateView {
  /** Called by "刷新"; the button does nothing without it. */
  onRetry?: () => void;
}

/** The page-state view of a load that failed on the network, with a retry. */
export function NetworkErrorStateView({ size, onRetry }: NetworkErrorStateViewProps) {
  return (
    <div className="network-error-state-view" style={fullColumn}>
      <img src="assets/images/error/network.png" alt="" width={size} height={size} />
      <div style={gap(10)} />
      <p style={placeholderText}>您的网络开小差了</p>
      <p style={placeholderText}>请检查您的网络设置后，再刷新试试吧</p>
      <div style={gap(12)} />
      <Button child="刷新" shape={ButtonShape.round} onPressed={() => onRetry?.()} />
    </div>
  );
}
