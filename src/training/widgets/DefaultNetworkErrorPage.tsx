import { fullColumn } from '@/kit/page-state/pageStateStyles';
import { StatePromptLayout } from '@/kit/page-state/StatePromptLayout';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../core/TrainingTheme';
import { Button, ButtonShape } from '../ui/Button';
// Inlined in the code: the picture must show when the server that served the app is gone.
import networkPicture from './network.png?inline';

/**
 * The view of a failed load, with "刷新": a failure on the network by default, or the server's
 * `failure` text when it said why.
 */
export function DefaultNetworkErrorPage({
  refresh,
  failure,
}: {
  refresh: () => void;
  failure?: string;
}) {
  useViewport();
  const theme = useTrainingTheme();
  return (
    <StatePromptLayout
      className="default-network-error-page"
      style={{ ...fullColumn, background: theme.scaffoldBackgroundColor }}
      image={networkPicture}
      size={w(270)}
      lines={
        failure === undefined
          ? ['您的网络开小差了', '请检查您的网络设置后，再刷新试试吧']
          : [failure, '请稍后再刷新试试吧']
      }
      buttonGap={w(24)}
      action={<Button child="刷新" shape={ButtonShape.round} onPressed={refresh} padding={16} />}
    />
  );
}
