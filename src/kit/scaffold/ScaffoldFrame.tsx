import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from '@/kit/toast/keyboardInset';
import { Theme } from '@/kit/utils/Theme';

export interface ScaffoldFrameProps {
  bar: ReactNode;
  body: ReactNode;
  /** The body shrinks above the on-screen keyboard (default true). */
  resizeToAvoidBottomInset?: boolean;
  /** Added to the scrolling body's style (its scroll behaviour). */
  bodyStyle?: CSSProperties;
}

/** A page column: the bar on top and the body filling the rest, scrolling when taller. */
export function ScaffoldFrame({
  bar,
  body,
  resizeToAvoidBottomInset = true,
  bodyStyle,
}: ScaffoldFrameProps) {
  const keyboard = useKeyboardInset();
  return (
    <div
      className="page-scaffold"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        background: Theme.of().scaffoldBackgroundColor,
      }}
    >
      {bar}
      <main
        style={{
          flex: '1 1 0',
          minHeight: 0,
          position: 'relative',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          marginBottom: resizeToAvoidBottomInset ? keyboard : 0,
          ...bodyStyle,
        }}
      >
        {body}
      </main>
    </div>
  );
}
