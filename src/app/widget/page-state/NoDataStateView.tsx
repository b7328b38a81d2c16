/*
 * Stacks the empty picture, a main line and, when given, a lighter second line in one full column,
 * with size as both width and height of the picture.
 */
import { fullColumn, gap, placeholderText } from '@/kit/page-state/pageStateStyles';
import type { BasePageStateView } from './BasePageStateView';

export interface NoDataStateViewProps extends BasePageStateView {
  text: string;
  /** A second, lighter line; none when empty. */
  subText?: string;
}

/** The page-state view of a page without data. */
export function NoDataStateView({ size, text, subText }: NoDataStateViewProps) {
  // An undefined or empty subText is falsy, so the small gap above it goes together with its line.
  return (
    <div className="no-data-state-view" style={fullColumn}>
      <img src="assets/images/error/empty.png" alt="" width={size} height={size} />
      <div style={gap(10)} />
      <p style={placeholderText}>{text}</p>
      {subText ? (
        <>
          <div style={gap(4)} />
          <p style={{ ...placeholderText, color: '#999999' }}>{subText}</p>
        </>
      ) : undefined}
    </div>
  );
}
