import type { ReactNode } from 'react';
import { FlatMargin } from '@/kit/list/FlatMargin';

export interface RowCardProps {
  children: ReactNode;
  margin?: FlatMargin;
  background?: string;
}

/** The card that stacks the rows of a list or form group. */
export function RowCard({
  children,
  margin = FlatMargin.zero,
  background = '#ffffff',
}: RowCardProps) {
  return (
    <div style={{ margin: FlatMargin.css(margin) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', background }}>
        {children}
      </div>
    </div>
  );
}
