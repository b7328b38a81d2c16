import type { CSSProperties } from 'react';

export interface TextProps {
  data?: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** "ellipsis" keeps the text on one line and cuts it with "…". */
  overflow?: 'clip' | 'ellipsis' | 'visible';
}

/** A text that shows "" for a missing text. */
export function Text({ data, style, textAlign, overflow }: TextProps) {
  const cut: CSSProperties =
    overflow === 'ellipsis' || overflow === 'clip'
      ? { overflow: 'hidden', textOverflow: overflow, whiteSpace: 'nowrap' }
      : {};
  return <span style={{ ...style, ...cut, textAlign }}>{data ?? ''}</span>;
}
