/*
 * Shows the user's messages in three tabs: comments, likes and new followers. One counter model
 * feeds the tab badges, while each list has a view model of its own, and a list that loads resets
 * its counter through an event on the global bus. The tab controller's index is copied into React
 * state, which sets the label colours and decides which lists are mounted. Marking everything as
 * read goes through a confirm dialog to the same counter model.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Go } from '@/app/core/router/Go';
import { Badge } from '@/app/ui/badge/Badge';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar } from '@/app/widget/Avatar';
import { EasyListView } from '@/app/widget/list-view/EasyListView';
import { PercentTabIndicator } from '@/kit/tab-bar/PercentTabIndicator';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { TbTabBar } from '@/kit/tab-bar/TbTabBar';
import { FollowButton } from '../card/FollowButton';
import { TrendDetailView, UserSpaceView } from '../communityScreens';
import { CommunityMessageCountViewModel, showsBadge } from './CommunityMessageCountViewModel';
import {
  CommunityMessageCommentViewModel,
  CommunityMessageFollowerViewModel,
  CommunityMessageLikeViewModel,
} from './CommunityMessageListViewModels';
import type {
  CommunityMessageCommentModel,
  CommunityMessageLikeModel,
} from './CommunityMessageModels';

const row = {
  display: 'flex',
  gap: 10,
  padding: '12px 15px',
  background: '#ffffff',
  borderBottom: '0.5px solid #eeeeee',
} as const;

/**
 * The post is opened as the user's own, since likes and comments here are about the user's posts.
 * The message's excerpt goes along as content.
 */
function openTrend(message: CommunityMessageLikeModel): void {
  void Go.to(
    <TrendDetailView trendId={message.trendId ?? ''} isSelf content={message.trendContent} />,
  );
}

function Who({ nickname, under }: { nickname?: string; under: ReactNode }) {
  return (
    <div>
      <div style={{ fontSize: 14, fontWeight: 500, color: '#333333' }}>{nickname}</div>
      <div style={{ fontSize: 11, color: '#999999', marginTop: 2 }}>{under}</div>
    </div>
  );
}

/**
 * Shows the post a message is about: its cover if there is one, otherwise its text cut to the
 * given number of lines. An empty cover counts as none.
 */
function PostAtRight({
  message,
  lines,
  width,
}: {
  message: CommunityMessageLikeModel;
  lines: number;
  width: number;
}) {
  if (message.trendCover) {
    return (
      <img
        src={message.trendCover}
        alt=""
        style={{ width: 50, height: 50, borderRadius: 2, objectFit: 'cover', flex: 'none' }}
      />
    );
  }
  return (
    <div
      style={{
        width,
        flex: 'none',
        // Not stretched to the row's height, or the lines past the clamp stay drawn.
        alignSelf: 'flex-start',
        color: '#999999',
        fontSize: 12,
        textAlign: 'right',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {message.trendContent}
    </div>
  );
}

function Comment({ message }: { message: CommunityMessageCommentModel }) {
  // An empty avatar text is turned into undefined, so a missing picture reaches Avatar in one
  // form.
  return (
    <div className="message-row" style={row} onClick={() => openTrend(message)}>
      <Avatar url={message.avatar || undefined} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Who nickname={message.nickname} under={message.time} />
        <div style={{ fontSize: 17, color: '#333333', marginTop: 6 }}>{message.content}</div>
      </div>
      <PostAtRight message={message} lines={3} width={92} />
    </div>
  );
}

function Like({ message }: { message: CommunityMessageLikeModel }) {
  // A missing time leaves the sentence without one instead of printing "undefined" after it.
  return (
    <div className="message-row" style={row} onClick={() => openTrend(message)}>
      <Avatar url={message.avatar || undefined} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Who nickname={message.nickname} under={`赞了你的动态 ${message.time ?? ''}`} />
      </div>
      <PostAtRight message={message} lines={2} width={126} />
    </div>
  );
}

/**
 * Loading this list also clears the unread count of its type, so mounting it has an effect beyond
 * showing rows. The same holds for the two list views below.
 */
function CommentsView() {
  return (
    <EasyListView<CommunityMessageCommentViewModel>
      modelBuilder={() => new CommunityMessageCommentViewModel()}
      autoDispose
      itemBuilder={(model, index) => <Comment message={model.list[index]!} />}
    />
  );
}

function LikeView() {
  return (
    <EasyListView<CommunityMessageLikeViewModel>
      modelBuilder={() => new CommunityMessageLikeViewModel()}
      autoDispose
      itemBuilder={(model, index) => <Like message={model.list[index]!} />}
    />
  );
}

/**
 * A row opens the follower's space, not a post, because a follower message carries no post id.
 */
function FollowerView() {
  return (
    <EasyListView<CommunityMessageFollowerViewModel>
      modelBuilder={() => new CommunityMessageFollowerViewModel()}
      autoDispose
      itemBuilder={(model, index) => {
        const follower = model.list[index]!;
        return (
          <div
            className="message-row"
            style={{ ...row, alignItems: 'center' }}
            onClick={() =>
              void Go.to(
                <UserSpaceView
                  nickname={follower.nickname}
                  avatar={follower.avatar}
                  userId={follower.userId}
                />,
              )
            }
          >
            <Avatar url={follower.avatar || undefined} size={40} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <Who nickname={follower.nickname} under={follower.time} />
            </div>
            <FollowButton
              userId={follower.userId ?? ''}
              visible
              followedTime=""
              followedText="互相关注"
            />
          </div>
        );
      }}
    />
  );
}

/**
 * The caller decides whether the badge shows, because count is plain text and may be something
 * like "null" that must not be drawn.
 */
function TabLabel({
  text,
  count,
  shown,
  selected,
}: {
  text: string;
  count: string;
  shown: boolean;
  selected: boolean;
}) {
  return (
    <span style={{ display: 'inline-block', padding: '10px 8px' }}>
      {/* Beside the label, however many digits the count has: never over it. */}
      <Badge
        badgeContent={count}
        showBadge={shown}
        position={{ top: -8, left: 'calc(100% + 2px)' }}
      >
        <span style={selected ? { color: ThemeColorUtil.primaryColor() } : undefined}>{text}</span>
      </Badge>
    </span>
  );
}

/**
 * The order of the tabs has to match the pages in the screen's body: 0 is comments, 1 likes, 2
 * followers. The comments badge stays off whatever its count; that tab is the one open from the
 * start.
 */
function MessageTabs({
  model,
  selected,
}: {
  model: CommunityMessageCountViewModel;
  selected: number;
}) {
  // Built once and kept in state, so a change of count or tab does not create a new indicator.
  const [indicator] = useState(
    () =>
      new PercentTabIndicator({
        borderSide: { color: ThemeColorUtil.primaryColor(), width: 3 },
        fraction: 0.8,
      }),
  );
  return (
    <div style={{ background: '#ffffff', borderBottom: '0.5px solid #eeeeee' }}>
      <TbTabBar
        tabs={[
          <TabLabel
            key="c"
            text="评论"
            count={model.commentCount}
            shown={false}
            selected={selected === 0}
          />,
          <TabLabel
            key="l"
            text="点赞"
            count={model.likeCount}
            shown={showsBadge(model.likeCount)}
            selected={selected === 1}
          />,
          <TabLabel
            key="f"
            text="关注"
            count={model.followCount}
            shown={showsBadge(model.followCount)}
            selected={selected === 2}
          />,
        ]}
        indicator={indicator}
        selectedLabelStyle={{ fontSize: 16, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 16 }}
      />
    </div>
  );
}

function MakeReadButton({ onMakeRead }: { onMakeRead: () => Promise<boolean> }) {
  // Set once the messages were marked as read. It only greys the label: the button can still be
  // pressed, and nothing sets it back while the button is mounted.
  const [done, setDone] = useState(false);
  return (
    <button
      type="button"
      style={{
        border: 0,
        background: 'none',
        fontSize: 14,
        color: done ? '#999999' : ThemeColorUtil.primaryColor(),
        padding: '0 12px',
      }}
      onClick={() =>
        void onMakeRead().then((read) => {
          // A cancelled dialog or a failed request gives false and leaves the label in the primary
          // colour.
          if (read) setDone(true);
        })
      }
    >
      标记已读
    </button>
  );
}

/** "我的消息": comments, likes and new followers, each tab with its unread badge. */
export function CommunityMessageView() {
  // Kept in state so that one instance lasts across renders. The badges and makeRead must share
  // it, or marking as read would clear counters that no one sees.
  const [counts] = useState(() => new CommunityMessageCountViewModel());
  const [controller] = useState(() => new TabController({ length: 3, initialIndex: 0 }));
  // The controller is created by this screen, so the screen also disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // A tab's list loads, and clears its count, the first time the tab is shown.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [selected, setSelected] = useState(controller.index);
  // A change inside the controller does not make React render, so the listener copies its index
  // into state. Opened tabs are only added: going from 0 to 1 gives {0, 1}, and going back to 0
  // returns the same set, so that state does not change.
  useEffect(() => {
    const subscription = controller.addListener(() => {
      setSelected(controller.index);
      setOpened((shown) =>
        shown.has(controller.index) ? shown : new Set([...shown, controller.index]),
      );
    });
    // Ends the listening on unmount, so no state is set on a screen that is gone.
    return () => subscription.cancel();
  }, [controller]);
  const makeRead = async (): Promise<boolean> => {
    // The request starts only after the user confirms. The dialog's result is what makeRead
    // reports to the button.
    const result = await Ui.showConfirmDialog('确定清空全部新消息提醒', () => {
      // The model handles a failed request itself and resolves to false, so the pop follows then
      // as well and passes that outcome on.
      void counts.makeRead().then((read) => Application.router.pop(read));
    });
    // Closing the dialog without an answer counts as not read.
    return result === true;
  };
  return (
    <PageScaffold
      title="我的消息"
      actions={[<MakeReadButton key="read" onMakeRead={makeRead} />]}
      body={
        <TabControllerScope controller={controller}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ProviderWidget
              model={counts}
              onReady={(ready) => {
                // The listener goes in before the numbers are requested, so a list that loads in
                // the meantime still finds its counter listening.
                ready.initEvents();
                // Not awaited, as initData passes its own failures to the model's error handling.
                void ready.initData();
              }}
              builder={(current) => <MessageTabs model={current} selected={selected} />}
            />
            <div style={{ flex: 1, minHeight: 0 }}>
              <TabPageView>
                {[
                  <div key="comments" style={{ height: '100%' }}>
                    {opened.has(0) && <CommentsView />}
                  </div>,
                  <div key="likes" style={{ height: '100%' }}>
                    {opened.has(1) && <LikeView />}
                  </div>,
                  <div key="followers" style={{ height: '100%' }}>
                    {opened.has(2) && <FollowerView />}
                  </div>,
                ]}
              </TabPageView>
            </div>
          </div>
        </TabControllerScope>
      }
    />
  );
}
