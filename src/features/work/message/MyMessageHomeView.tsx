/*
 * Draws the message centre from the rows held by WebSocketHolder and redraws when that shared
 * message changes. Each row shows its icon, title, last message, time and unread pill, and a press
 * hands its address to openMessageRoute. The page's own view model takes no part in this data
 * flow. With no rows, a placeholder is drawn instead of the list.
 */
import type { ReactNode } from 'react';
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { View } from '@/app/core/page/View';
import type { MyMessageHomeItemModel } from '@/app/core/socket/MyMessageHomeItemModel';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import { NoDataStateView } from '@/app/widget/page-state/NoDataStateView';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { ThemeColorUtil } from '@/kit/utils/ThemeColorUtil';
import { CountWidget } from './CountWidget';
import { MyMessageHomeViewModel } from './MyMessageHomeViewModel';
import { openMessageRoute } from './messageRoute';

function MessageRow({
  item,
  hideDivider,
}: {
  item: MyMessageHomeItemModel;
  hideDivider?: boolean;
}) {
  // The count arrives as text. Only a run of digits is converted, so "12" gives 12, while "", "-1"
  // and "1.5" give 0, for which CountWidget draws nothing.
  const count = /^\d+$/.test(item.count) ? Number(item.count) : 0;
  return (
    <ListItem
      leading={
        <img
          src={item.icon || undefined}
          alt=""
          width={38}
          height={38}
          style={{ display: 'block' }}
        />
      }
      title={
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ fontSize: 17, color: ThemeColorUtil.titleTextColor() }}>{item.title}</span>
          {item.lastMessage !== '' && (
            <span
              style={{
                fontSize: 12,
                color: '#606060',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item.lastMessage}
            </span>
          )}
        </span>
      }
      trailing={
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, flex: 'none' }}>
          <span style={{ fontSize: 12, color: '#999999', whiteSpace: 'nowrap' }}>{item.time}</span>
          <CountWidget count={count} />
        </span>
      }
      onPressed={() => openMessageRoute(item.appUrl)}
      hideDivider={hideDivider}
    />
  );
}

/**
 * The work message centre: one row per category the message socket last sent. It sends no
 * request and never changes a count itself.
 */
export class MyMessageHomeView extends View<MyMessageHomeViewModel> {
  override viewTitle(): string {
    return '我的消息';
  }

  override createViewModel(): MyMessageHomeViewModel {
    return new MyMessageHomeViewModel();
  }

  /**
   * Nothing to load: the rows come from the socket's message, which may already hold some when the
   * page opens.
   */
  override onReady(): void {}

  /**
   * autoDispose is false because the message belongs to WebSocketHolder and outlives the page;
   * disposing it on leaving would break the next visit. The row key joins type and position, so
   * two rows of type 3 at positions 0 and 1 get "3-0" and "3-1" and do not collide.
   */
  override render(): ReactNode {
    return (
      <ProviderBuilder
        create={() => WebSocketHolder.webSocketMessage}
        autoDispose={false}
        builder={(message) =>
          message.messages.length === 0 ? (
            <NoDataStateView size={135} text="暂无数据" subText="" />
          ) : (
            <div style={{ paddingTop: 8 }}>
              <ListGroup>
                {message.messages.map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: each socket message replaces the rows whole
                  <MessageRow key={`${item.type}-${index}`} item={item} />
                ))}
              </ListGroup>
            </div>
          )
        }
      />
    );
  }
}

/**
 * One view object serves every render of the screen below, so build() is called on the same
 * instance and not on a new one each time.
 */
const messageHome = new MyMessageHomeView();

/** The message centre as a screen of its own, for the areas that open it by name. */
export function MyMessageHomeScreen() {
  return messageHome.build();
}
