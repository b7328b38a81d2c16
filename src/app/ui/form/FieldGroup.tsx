import type { ReactNode } from 'react';
import { hideDividerAt, rowElements } from '@/kit/list/AbstractListItem';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { RowCard } from '@/kit/list/RowCard';

export interface FieldGroupProps {
  /** Form rows (`FieldInputItem`, `ListItem` and the like). */
  children: ReactNode;
  margin?: FlatMargin;
}

/** The white card of form rows; the last row hides its bottom line so lines fall between rows. */
export function FieldGroup({ children, margin = FlatMargin.zero }: FieldGroupProps) {
  const rows = rowElements(children);
  return <RowCard margin={margin}>{hideDividerAt(rows, rows.length - 1)}</RowCard>;
}
