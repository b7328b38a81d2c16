import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/** What every row that can sit in a component-kit group takes: the flag its group sets. */
export interface AbstractListItemProps {
  hideDivider?: boolean;
}

/** The row elements among `children`, each with a key. */
export function rowElements<P extends AbstractListItemProps>(
  children: ReactNode,
): ReactElement<P>[] {
  return Children.toArray(children).filter((c): c is ReactElement<P> => isValidElement(c));
}

/** A copy of `rows` whose row at `index` (if any) has its divider hidden; the others are kept. */
export function hideDividerAt<P extends AbstractListItemProps>(
  rows: ReactElement<P>[],
  index: number,
): ReactElement<P>[] {
  return rows.map((row, i) =>
    i === index ? cloneElement(row, { hideDivider: true } as Partial<P>) : row,
  );
}
