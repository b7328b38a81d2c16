import type { ReactNode } from 'react';
import { RowTrailingPart, type RowTrailingPartProps } from '@/kit/list/RowTrailingPart';

export interface ListRowTitleProps extends RowTrailingPartProps {
  heading: ReactNode;
}

/** The title of a list row: the heading, a 15 gap, then the value and arrow at the right. */
export function ListRowTitle({ heading, ...trailing }: ListRowTitleProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {heading}
      <div style={{ width: 15, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <RowTrailingPart {...trailing} />
      </div>
    </div>
  );
}
