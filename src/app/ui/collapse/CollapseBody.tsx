import type { CSSProperties, ReactNode } from 'react';

const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface CollapseBodyProps {
  open: boolean;
  /** Length of the opening and closing, in ms. */
  duration: number;
  className?: string;
  /** Looks of the content box beside its opening. */
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A section's content under its header: the height follows open or closed while the content
 * fades in over the last 60 % of an opening and out over the first 60 % of a closing.
 */
export function CollapseBody({ open, duration, className, style, children }: CollapseBodyProps) {
  const fade = duration * 0.6;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: `grid-template-rows ${duration}ms ${fastOutSlowIn}`,
      }}
    >
      <div
        className={className}
        inert={!open}
        aria-hidden={!open}
        style={{
          ...style,
          overflow: 'hidden',
          minHeight: 0,
          opacity: open ? 1 : 0,
          transition: `opacity ${fade}ms ${fastOutSlowIn} ${open ? duration - fade : 0}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
