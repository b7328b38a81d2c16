import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Util } from '../core/Util';

/** What every row of a `FieldGroup` or `ListGroup` takes. */
export interface AbstractListItemProps {
  /** The row takes part in its group; true when not given. */
  visible?: boolean;
  /** Set by the group on its last row, which then draws no line under itself. */
  lastInGroup?: boolean;
}

/**
 * The row elements of `children` in order, those marked invisible left out when `visibleOnly`
 * is set, the last of them flagged `lastInGroup`.
 */
export function handleLastItem(
  children: ReactNode,
  { visibleOnly }: { visibleOnly: boolean },
): ReactElement<AbstractListItemProps>[] {
  const rows = Util.filter(
    (c) =>
      isValidElement(c) && (!visibleOnly || (c.props as AbstractListItemProps).visible !== false),
    Children.toArray(children),
  ) as ReactElement<AbstractListItemProps>[];
  return rows.map((row, i) =>
    i === rows.length - 1 ? cloneElement(row, { lastInGroup: true }) : row,
  );
}
