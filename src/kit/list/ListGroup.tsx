import type { ReactNode } from 'react';
import { hideDividerAt, rowElements } from '@/kit/list/AbstractListItem';
import { RowCard } from '@/kit/list/RowCard';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';

export interface ListGroupProps {
  /** Rows derived from the component kit's `AbstractListItem`. */
  children: ReactNode;
}

/**
 * The component kit's card of rows. Its rows draw top lines, so the first one is flagged to hide
 * its line and lines fall between rows only.
 */
export function ListGroup({ children }: ListGroupProps) {
  const rows = hideDividerAt(rowElements(children), 0);
  return (
    <RowCard background={isDarkMode() ? Theme.of().scaffoldBackgroundColor : '#ffffff'}>
      {rows}
    </RowCard>
  );
}
