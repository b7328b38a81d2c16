import { whiteSurface } from '@/kit/page-state/pageStateStyles';
import type { BasePageStateView } from './BasePageStateView';

/** The page-state view of a loading page: the loading animation on white. */
export function LoadingStateView({ size }: BasePageStateView) {
  return (
    <div className="loading-state-view" style={whiteSurface}>
      <img src="assets/images/loading.gif" alt="加载中" width={size} height={size} />
    </div>
  );
}
