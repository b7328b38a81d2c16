import type { ReactNode } from 'react';

/** The element around the whole app; browser journeys wait for it. */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <div
      id="app-root"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        // The system font size changes no text of the app.
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      {children}
    </div>
  );
}
