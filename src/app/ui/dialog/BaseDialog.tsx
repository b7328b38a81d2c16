import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/kit/toast/keyboardInset';

/**
 * Places an app dialog's card centred in the space above the on-screen keyboard; when the
 * keyboard opens the card glides up over 120 ms.
 */
export function BaseDialog({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        transform: `translateY(${-keyboard / 2}px)`,
        transition: 'transform 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
      }}
    >
      {children}
    </div>
  );
}
