import type { ReactNode } from 'react';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';

/** The component kit's sheet content: a surface exactly `height` high. */
export function PickerSheetSurface({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        height,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: ThemeColorUtil.backGroundColor(),
      }}
    >
      {children}
    </div>
  );
}
