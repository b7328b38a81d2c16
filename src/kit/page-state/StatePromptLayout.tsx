import type { CSSProperties, ReactNode } from 'react';
import { gap, placeholderText } from './pageStateStyles';

export interface StatePromptLayoutProps {
  className: string;
  style: CSSProperties;
  image: string;
  /** Width and height of the picture. */
  size: number;
  lines: readonly string[];
  /** Space between the text and the button. */
  buttonGap: number;
  /** The button that offers the way on. */
  action: ReactNode;
}

/** A page-state picture over its lines of text and the button that offers the way on. */
export function StatePromptLayout({
  className,
  style,
  image,
  size,
  lines,
  buttonGap,
  action,
}: StatePromptLayoutProps) {
  return (
    <div className={className} style={style}>
      <img src={image} alt="" width={size} height={size} />
      <div style={gap(10)} />
      {lines.map((line) => (
        <p key={line} style={placeholderText}>
          {line}
        </p>
      ))}
      <div style={gap(buttonGap)} />
      {action}
    </div>
  );
}
