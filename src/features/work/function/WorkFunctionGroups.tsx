/*
 * Draws the function groups of a role and opens the screen of a tapped tile. An item's builder
 * serves two ends: on a tap its element goes to Go.to, and for tiles marked ahead it goes to
 * useCodeAhead, which gets the screen's code before any tap. Only the message tile listens to the
 * socket message for its count.
 */
import { ProviderBuilder } from '@/app/core/page/ProviderBuilder';
import { Go } from '@/app/core/router/Go';
import { WebSocketHolder } from '@/app/core/socket/WebSocketHolder';
import type { WebSocketMessage } from '@/app/core/socket/WebSocketMessage';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useCodeAhead } from '@/app/widget/useCodeAhead';
import { sp, w } from '@/platform/screen/ViewportUtil';
import { kWorkMyMessage, type WorkHomeFunItem, type WorkHomeMenuItem } from './WorkFunction';
import { WorkHomeButtonWidget } from './WorkHomeButtonWidget';

/** The current selection every tile opens its screen with. */
export interface WorkSelection {
  projectId: string;
  teamId: string;
  roleType: string;
}

function Tile({ item, selection }: { item: WorkHomeMenuItem; selection: WorkSelection }) {
  const open = () =>
    void Go.to(item.builder(selection.projectId, selection.teamId, selection.roleType));
  // A tile with some other badge key would also end here and show no count.
  if (item.badge !== kWorkMyMessage) {
    return <WorkHomeButtonWidget icon={item.icon} title={item.title} onTap={open} />;
  }
  // The message object belongs to WebSocketHolder and outlives the tile, so autoDispose is off;
  // otherwise a tile that goes away would dispose of it for everyone.
  return (
    <ProviderBuilder<WebSocketMessage>
      create={() => WebSocketHolder.webSocketMessage}
      autoDispose={false}
      builder={(message) => (
        <WorkHomeButtonWidget
          icon={item.icon}
          title={item.title}
          onTap={open}
          badge={message.workMessageCount}
        />
      )}
    />
  );
}

/** The function groups of the current role: a title over a five-column grid of tiles each. */
export function WorkFunctionGroups({
  groups,
  selection,
}: {
  groups: readonly WorkHomeFunItem[];
  selection: WorkSelection;
}) {
  // The role alone is the dependency, as it decides which tiles are marked ahead: teamL gives
  // LeaderRecordDgView and LeaderRecordWorkBgView. Another project or team changes only the
  // arguments, not the code needed.
  useCodeAhead(
    () =>
      groups
        .flatMap((group) => group.items)
        .filter((item) => item.ahead)
        .map((item) => item.builder(selection.projectId, selection.teamId, selection.roleType)),
    [selection.roleType],
  );
  return (
    <>
      {groups.map((group) => (
        <section key={group.name} aria-label={group.name} style={{ padding: `0 ${w(30)}px` }}>
          <h2
            style={{
              height: w(96),
              margin: 0,
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(30),
              fontWeight: 500,
              color: ThemeColorUtil.titleColor(),
            }}
          >
            {group.name}
          </h2>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: w(24) }}>
            {group.items.map((item) => (
              <Tile key={item.title} item={item} selection={selection} />
            ))}
          </div>
        </section>
      ))}
    </>
  );
}
