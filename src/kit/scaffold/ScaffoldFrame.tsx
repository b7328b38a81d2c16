import type { ReactNode } from 'react';
import { Theme } from '@/kit/utils/Theme';

/** A page column: the bar on top and the body filling the rest, scrolling when taller. */
export function ScaffoldFrame({ bar, body }: { bar: ReactNode; body: ReactNode }) {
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
        }}
      >
        {body}
      </main>
    </div>
  );
}
