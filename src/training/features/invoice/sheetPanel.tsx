import type { ReactNode } from 'react';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { w } from '@/platform/screen/ViewportUtil';

/** Closes the sheet on top; the module's screen history is left as it is. */
export function closeSheet(): void {
  rootNavigator.pop();
}

/** The panel of the invoice sheets: white, with rounded top corners. */
export function SheetPanel({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: `${w(24)}px ${w(24)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </div>
  );
}
