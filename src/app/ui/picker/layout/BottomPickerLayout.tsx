import type { ReactNode } from 'react';
import { BottomSheetLayout } from '@/kit/sheet/BottomSheetRoute';
import type { Animation } from '@/platform/animation/Animation';

/**
 * A sheet exactly `height` high and as wide as the screen, risen from below the bottom edge by
 * its height times the route's progress.
 */
export function BottomPickerLayout({
  animation,
  height,
  children,
}: {
  animation: Animation<number>;
  height: number;
  children: ReactNode;
}) {
  return (
    <BottomSheetLayout animation={animation}>
      <div style={{ height, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </BottomSheetLayout>
  );
}
