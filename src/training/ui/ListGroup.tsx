import type { ReactNode } from 'react';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { GroupSurface } from './GroupSurface';
import { handleLastItem } from './groupRows';

export interface ListGroupProps {
  /** Rows of any group kind; a row made invisible is left out. */
  children: ReactNode;
}

/** A card of value rows: only the visible ones, the last of them marked. */
export function ListGroup({ children }: ListGroupProps) {
  return (
    <div style={{ margin: FlatMargin.css(FlatMargin.zero) }}>
      <GroupSurface>{handleLastItem(children, { visibleOnly: true })}</GroupSurface>
    </div>
  );
}
