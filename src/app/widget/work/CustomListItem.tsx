import type { ReactNode } from 'react';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';

export interface CustomListItemProps extends AbstractListItemProps {
  children: ReactNode;
}

/** A row of an editor group that carries one composite control as it is. */
export function CustomListItem({ children }: CustomListItemProps) {
  return <div style={{ background: '#ffffff', padding: '0 15px 12px' }}>{children}</div>;
}
