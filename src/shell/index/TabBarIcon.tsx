import type { Ref } from 'react';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import type { WebSocketMessage } from '@/app/core/socket/WebSocketMessage';
import { Badge } from '@/app/ui/badge/Badge';
import { TabIconArt, type TabIconName } from './TabIconArt';

/** Which of the socket's counts a tab shows as a dot. */
export type TabBadge = (message: WebSocketMessage) => number;

export interface TabBarIconProps {
  name: TabIconName;
  active: boolean;
  badge?: TabBadge;
  /** The element an intro step highlights. */
  iconRef?: Ref<HTMLSpanElement>;
}

function Icon({ name, active, count, iconRef }: TabBarIconProps & { count: number }) {
  return (
    <span ref={iconRef} style={{ display: 'inline-flex' }}>
      <Badge
        showBadge={count !== 0}
        badgeContent={<span style={{ color: '#ffffff', fontSize: 10 }} />}
      >
        <TabIconArt name={name} active={active} />
      </Badge>
    </span>
  );
}

/** A tab's picture; a tab with a badge shows a dot while the socket reports unread messages. */
export function TabBarIcon(props: TabBarIconProps) {
  const { badge } = props;
  if (!badge) return <Icon {...props} count={0} />;
  return (
    <ProviderBuilder<WebSocketMessage>
      create={() => WebSocketHolder.webSocketMessage}
      autoDispose={false}
      builder={(message) => <Icon {...props} count={badge(message)} />}
    />
  );
}
