/*
 * Cuts text by CSS alone: one line by not wrapping, several by the WebKit line clamp, which works
 * only with the box display and vertical orientation set beside it.
 */
import type { CSSProperties } from 'react';

export interface EllipsisTextProps {
  text: string;
  maxLines: number;
  /**
   * Spread last, so it can override the clipping styles too.
   */
  style?: CSSProperties;
}

/** A text cut with an ellipsis after `maxLines` lines. */
export function EllipsisText({ text, maxLines, style }: EllipsisTextProps) {
  const oneLine = maxLines <= 1;
  return (
    <span
      style={{
        display: oneLine ? 'block' : '-webkit-box',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: oneLine ? 'nowrap' : 'normal',
        WebkitLineClamp: oneLine ? undefined : maxLines,
        WebkitBoxOrient: oneLine ? undefined : 'vertical',
        wordBreak: 'break-all',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
