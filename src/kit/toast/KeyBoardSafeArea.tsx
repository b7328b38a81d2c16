/*
 * Pads an absolutely placed box by the keyboard's inset, so the inner box ends above it.
 */
import type { ReactNode } from 'react';
import { useKeyboardInset } from './keyboardInset';

/** Fills its place and keeps `children` above the on-screen keyboard. */
export function KeyBoardSafeArea({ children }: { children: ReactNode }) {
  const bottom = useKeyboardInset();
  // With border-box the padding shrinks the content instead of enlarging the box.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingBottom: bottom,
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
