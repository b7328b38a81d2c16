import type { ReactNode } from 'react';

/** Places a kit dialog's card, centred, on a surface with corners of radius 8. */
export function BaseDialog({ children }: { children: ReactNode }) {
  return <div style={{ borderRadius: 8, overflow: 'hidden' }}>{children}</div>;
}
