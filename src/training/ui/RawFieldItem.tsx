import type { ReactNode } from 'react';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { ListTile } from './ListTile';

export interface RawFieldItemProps {
  children: ReactNode;
  /** Space above and below the content; 0 for input rows. */
  verticalPadding: number;
  lastInGroup: boolean;
}

/** The tile of one input row: the content 15 in from the left with 15 after it. */
export function RawFieldItem({ children, verticalPadding, lastInGroup }: RawFieldItemProps) {
  return (
    <ListTile
      title={<div style={{ paddingRight: 15 }}>{children}</div>}
      contentPadding={FlatMargin.only({ left: 15 })}
      hideDivider={lastInGroup}
      minVerticalPadding={verticalPadding}
    />
  );
}
