import type { ReactNode } from 'react';
import type { ListItemProps } from '@/app/ui/list/ListItem';
import { Util } from '@/app/utils/Util';
import { hideDividerAt, rowElements } from '@/kit/list/AbstractListItem';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { RowCard } from '@/kit/list/RowCard';

export interface ListGroupProps {
  /** App `ListItem` rows; those with `visible` false are left out. */
  children: ReactNode;
  margin?: FlatMargin;
}

/**
 * The app package's white card of rows. Its rows draw bottom lines, so the last shown row is
 * flagged to hide its line and lines fall between rows only.
 */
export function ListGroup({ children, margin = FlatMargin.zero }: ListGroupProps) {
  const shown = Util.filter(
    rowElements<ListItemProps>(children),
    (row) => row.props.visible !== false,
  );
  return <RowCard margin={margin}>{hideDividerAt(shown, shown.length - 1)}</RowCard>;
}
