import type { CSSProperties } from 'react';
import { SmallSpinner } from '../header/SmartListHeader';
import type { LoadState } from '../RefreshFrame';

const grey = '#CCCCCC';

export interface LoadStateFooterProps {
  state: LoadState;
  /** What the footer says at rest. */
  idleText: string;
  /** Size of the grey loading text. */
  loadingSize: number;
  /** Size of the grey end text. */
  endSize: number;
  /** Height of the footer; its content is centred in a box 55 high. */
  height?: number;
}

/** A load-more footer of the pull-to-refresh lists: one line per load state. */
export function LoadStateFooter({
  state,
  idleText,
  loadingSize,
  endSize,
  height = 60,
}: LoadStateFooterProps) {
  const greyText = (fontSize: number): CSSProperties => ({ fontSize, color: grey });
  const content = {
    idle: <span>{idleText}</span>,
    canLoad: <span>松手,加载更多!</span>,
    loading: (
      <span style={{ display: 'flex', alignItems: 'center', ...greyText(loadingSize) }}>
        <SmallSpinner />
        <span>加载中...</span>
      </span>
    ),
    failed: <span>加载失败！点击重试！</span>,
    noMore: <span style={{ ...greyText(endSize), padding: '0 30px' }}>已经到底啦~</span>,
  }[state];
  return (
    <div className="load-state-footer" style={{ height, overflow: 'hidden' }}>
      <div style={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {content}
      </div>
    </div>
  );
}
