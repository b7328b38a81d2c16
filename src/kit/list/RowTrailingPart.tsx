import type { ReactNode } from 'react';
import { Icon } from '@/kit/list/Icon';

export interface RowTrailingPartProps {
  onPressed?: () => void;
  trailing?: ReactNode;
  /** Space beside the value and the arrow. */
  sidePadding: number;
  arrowColor: string;
}

/**
 * The right side of a list row: the value, the forward arrow when the row can be tapped, both
 * (sharing at most 300 of width), or a lone blank when there is neither.
 */
export function RowTrailingPart({
  onPressed,
  trailing,
  sidePadding,
  arrowColor,
}: RowTrailingPartProps) {
  const arrow = <Icon name="arrowForwardIos" size={12} color={arrowColor} />;
  const hasTrailing = trailing !== undefined && trailing !== null;
  if (!onPressed && !hasTrailing) return <span> </span>;
  const end = { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 };
  if (!onPressed || !hasTrailing) {
    return (
      <div style={{ ...end, paddingRight: sidePadding, textAlign: 'right' }}>
        {onPressed ? arrow : trailing}
      </div>
    );
  }
  return (
    <div style={{ ...end, maxWidth: 300, padding: `0 ${sidePadding}px` }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'right' }}>{trailing}</div>
      {arrow}
    </div>
  );
}
