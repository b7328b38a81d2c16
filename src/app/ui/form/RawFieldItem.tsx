import type { ReactNode } from 'react';
import { ListTile } from '@/app/ui/list/ListTile';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { FlatMargin } from '@/kit/list/FlatMargin';

export interface RawFieldItemProps extends AbstractListItemProps {
  /** The content row. */
  children: ReactNode;
  minVerticalPadding: number;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A form row: any content on the app tile with the form's paddings (15 left, 15 after the content). */
export function RawFieldItem({
  children,
  minVerticalPadding,
  trailing,
  onTap,
  hideDivider,
}: RawFieldItemProps) {
  return (
    <ListTile
      title={<div style={{ paddingRight: 15 }}>{children}</div>}
      trailing={trailing}
      contentPadding={FlatMargin.only({ left: 15 })}
      onTap={onTap}
      hideDivider={hideDivider}
      minVerticalPadding={minVerticalPadding}
    />
  );
}
