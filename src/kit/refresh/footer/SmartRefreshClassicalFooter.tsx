import type { LoadState } from '../RefreshFrame';
import { LoadStateFooter } from './LoadStateFooter';

export interface SmartRefreshClassicalFooterProps {
  state: LoadState;
  /** False gives a footer of no height and no content. */
  isIdle?: boolean;
}

/** The app's default load-more footer of the pull-to-refresh lists. */
export function SmartRefreshClassicalFooter({
  state,
  isIdle = true,
}: SmartRefreshClassicalFooterProps) {
  if (!isIdle) return <div className="load-state-footer" style={{ height: 0 }} />;
  return <LoadStateFooter state={state} idleText="" loadingSize={16} endSize={16} />;
}

/** The footer as the app installs it for every list that brings none of its own. */
SmartRefreshClassicalFooter.builder = (state: LoadState) => (
  <SmartRefreshClassicalFooter state={state} />
);
