import type { ReactNode } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { GroupSurface } from './GroupSurface';
import { handleLastItem } from './groupRows';

export interface FieldGroupProps {
  /** The input rows. */
  children: ReactNode;
  /** In logical pixels; the full design width when none is given. */
  width?: number;
}

/** A card of input rows; its last row draws no line under itself. */
export function FieldGroup({ children, width }: FieldGroupProps) {
  return (
    <div style={{ width: width ?? w(750) }}>
      <GroupSurface>{handleLastItem(children, { visibleOnly: false })}</GroupSurface>
    </div>
  );
}
