import type { ReactNode } from 'react';
import { Badge } from '@/app/ui/badge/Badge';
import { BadgePosition } from '@/app/ui/badge/BadgePosition';

export interface BadgeWidgetProps {
  count: number;
  children: ReactNode;
}

/** The text of a count badge: the number below 100, "..." from 100 on. */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : '...';
}

/** A red round count over the top right corner of `children`; a count of 0 shows none. */
export function BadgeWidget({ count, children }: BadgeWidgetProps) {
  return (
    <Badge
      badgeContent={<span style={{ color: '#ffffff', fontSize: 12 }}>{badgeText(count)}</span>}
      showBadge={count !== 0}
      position={BadgePosition.topRight()}
      shape="circle"
    >
      {children}
    </Badge>
  );
}
