import { fullColumn } from '@/kit/page-state/pageStateStyles';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { networkErrorPrompt, StatePrompt } from './StatePrompt';

/** A full page for a load that failed on the network, with "刷新". */
export function NetworkErrorPage({ onRefresh }: { onRefresh: () => void }) {
  useViewport();
  return (
    <StatePrompt
      {...networkErrorPrompt}
      className="network-error-page"
      style={fullColumn}
      size={w(270)}
      buttonGap={w(24)}
      onPressed={onRefresh}
    />
  );
}
