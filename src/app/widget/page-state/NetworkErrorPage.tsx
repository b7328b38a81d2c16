import { Button, ButtonShape } from '@/app/ui/button/Button';
import { useViewport } from '@/app/utils/useViewport';
import { w } from '@/app/utils/ViewportUtil';
import { fullColumn, gap, placeholderText } from './pageStateStyles';

/** A full page for a load that failed on the network, with "刷新". */
export function NetworkErrorPage({ onRefresh }: { onRefresh: () => void }) {
  useViewport();
  return (
    <div className="network-error-page" style={fullColumn}>
      <img src="assets/images/error/network.png" alt="" width={w(270)} height={w(270)} />
      <div style={gap(10)} />
      <p style={placeholderText}>您的网络开小差了</p>
      <p style={placeholderText}>请检查您的网络设置后，再刷新试试吧</p>
      <div style={gap(w(24))} />
      <Button child="刷新" shape={ButtonShape.round} onPressed={onRefresh} />
    </div>
  );
}
