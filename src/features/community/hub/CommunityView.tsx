/*
 * Lays out the circle's page: a top bar, two feeds under tabs and, for a signed-in user, a publish
 * button. CommunityView takes the shared user model from the scope and passes it to CommunityPage,
 * which owns the tab controller and the guide for as long as it is mounted. The guide's keys are
 * attached as refs to buttons in both TopBar and CommunityPage, so the order of its texts and the
 * key indexes belong together. The unread total and the "关注" dot come from two separate message
 * models, which other screens reach through events.
 */
import { type RefObject, useEffect, useState } from 'react';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { Badge } from '@/app/ui/badge/Badge';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar } from '@/app/widget/Avatar';
import { PercentTabIndicator } from '@/kit/tab-bar/PercentTabIndicator';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { TbTabBar } from '@/kit/tab-bar/TbTabBar';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';
import { RefreshCommunityNewTabEvent, RefreshFollowingListEvent } from '../CommunityEvents';
import {
  CommunityMessageView,
  CommunitySearchView,
  TrendPublishView,
  UserSpaceView,
} from '../communityScreens';
import { CommunityHomeMessageViewModel } from '../message/CommunityHomeMessageViewModel';
import { whenSignedIn } from './askLogin';
import { FollowTrendView } from './FollowTrendView';
import { NewTrendView } from './NewTrendView';
import './communityHub.css';

/**
 * The index of "关注" in both the tab list and the page list of FeedTabs; reordering either one
 * means changing this too.
 */
const followTab = 0;

const guideKey = 'kIntroTrendLikeCachedTips';
/**
 * Each text belongs to the key of the same index: 0 is the avatar button, 1 the messages button, 2
 * the publish button. The order here is not the order on screen, where messages come before the
 * avatar.
 */
const guideTexts = [
  '你的个人主页在这里！',
  '你的个人消息记录在这里！',
  '点击发布，给大家分享一下你的生活趣事吧！',
];

/** The circle's one-time guide: the avatar and the messages, and "发布" for a signed-in user. */
function makeGuide(signedIn: boolean): IntroWidget {
  // A guest gets the first two texts only, since the publish button the third one points at is not
  // rendered for him.
  return new IntroWidget(guideKey, signedIn ? guideTexts : guideTexts.slice(0, 2), {
    borderRadius: 99,
  });
}

function TopBar({ user, guide }: { user: UserInfoModel; guide: IntroWidget }) {
  // The state initializer creates the model once per mount; creating it in the render body would
  // give a new model, with its counts lost, on every render.
  const [messages] = useState(() => new CommunityHomeMessageViewModel());
  return (
    <div className="community-bar">
      <button
        type="button"
        className="community-search"
        style={{ width: w(526) }}
        onClick={() => void Go.to(<CommunitySearchView />)}
      >
        <img src="assets/images/community/icons/search.png" alt="" width={16} height={16} />
        点击输入搜索内容
      </button>
      <span style={{ flex: 1 }} />
      <button
        ref={guide.keys[1] as RefObject<HTMLButtonElement | null>}
        type="button"
        className="community-icon-button"
        aria-label="消息"
        onClick={() => whenSignedIn(() => void Go.to(<CommunityMessageView />))}
      >
        <ProviderWidget
          model={messages}
          onReady={(ready) => {
            // Both listeners are attached before the login check, so a guest who signs in while
            // the page is open still gets his messages counted.
            ready.listenClearTotalCountEvent();
            ready.listenSession();
            // A guest has no messages to count until he signs in.
            if (!UserInfoModel.isLogin()) return;
            void ready.fetchTotalCount();
            ready.listenMessage();
          }}
          builder={(current) => (
            <Badge badgeContent={String(current.totalCount)} showBadge={current.totalCount > 0}>
              <img src="assets/images/community/icons/message.png" alt="" width={28} />
            </Badge>
          )}
        />
      </button>
      <button
        ref={guide.keys[0] as RefObject<HTMLButtonElement | null>}
        type="button"
        className="community-icon-button"
        aria-label="我的主页"
        onClick={() =>
          whenSignedIn(
            () => void Go.to(<UserSpaceView nickname={user.name} avatar={user.avatar} />),
          )
        }
      >
        <Avatar url={user.userInfo?.avatar || undefined} size={30} />
      </button>
    </div>
  );
}

/**
 * Holds the tab bar and the pages under one controller. The dot on "关注" has a message model of its
 * own, and only its trending count is used here.
 */
function FeedTabs({ controller }: { controller: TabController }) {
  const [trending] = useState(() => new CommunityHomeMessageViewModel());
  const [indicator] = useState(
    () =>
      new PercentTabIndicator({
        borderSide: { color: Theme.of().primaryColor, width: 4 },
        strokeCap: 'round',
        fraction: 0.7,
      }),
  );
  // The following feed loads the first time its tab is chosen.
  const [followShown, setFollowShown] = useState(controller.index === followTab);
  // Once set to true this is not set back, so leaving the tab does not unmount the feed. With the
  // initial index 1 it starts as false. Mounting the feed early would also clear the dot, because
  // its model fires ClearTrendingCountEvent as it loads a first page.
  useEffect(() => {
    const subscription = controller.addListener(() => {
      if (controller.index === followTab) setFollowShown(true);
    });
    // Cancelling stops a controller that outlives this effect from setting state on an unmounted
    // component.
    return () => subscription.cancel();
  }, [controller]);
  return (
    <TabControllerScope controller={controller}>
      <div className="community-tabs">
        <TbTabBar
          tabs={[
            <span key="关注" style={{ display: 'inline-block', padding: '8px 4px' }}>
              <ProviderWidget
                model={trending}
                onReady={(ready) => {
                  // Listens before fetching, so a clear fired while the count is on its way is not
                  // missed. A guest gets no fetch, though the listener is attached for him too.
                  ready.listenClearTrendingCountEvent();
                  if (UserInfoModel.isLogin()) void ready.fetchTrendingCount();
                }}
                builder={(current) => (
                  <Badge badgeContent="" width={8} showBadge={current.trendingCount > 0}>
                    <span>关注</span>
                  </Badge>
                )}
              />
            </span>,
            <span key="最新" style={{ display: 'inline-block', padding: '8px 4px' }}>
              最新
            </span>,
          ]}
          indicator={indicator}
          selectedLabelStyle={{ fontSize: 18, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 18 }}
        />
        <div
          style={{ flex: 1, height: 36 }}
          onDoubleClick={() => {
            // A double click on the empty space beside the tabs fires the refresh events of both
            // feeds, whichever tab is showing.
            ViewModel.globalEventBus.fire(new RefreshCommunityNewTabEvent());
            ViewModel.globalEventBus.fire(new RefreshFollowingListEvent());
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabPageView>
          {[
            <div key="follow" style={{ height: '100%' }}>
              {followShown && <FollowTrendView />}
            </div>,
            <div key="latest" style={{ height: '100%' }}>
              <NewTrendView />
            </div>,
          ]}
        </TabPageView>
      </div>
    </TabControllerScope>
  );
}

/** The workers' circle ("工友圈"): search, messages, the user's space and the two feeds. */
export function CommunityView() {
  // The model belongs to the surrounding scope and is shared with other screens, hence
  // autoDispose={false} below: leaving this page must not dispose it.
  const user = useModel(UserInfoModel);
  return (
    <ProviderWidget
      name="工友圈"
      model={user}
      autoDispose={false}
      builder={(current) => <CommunityPage user={current} />}
    />
  );
}

function CommunityPage({ user }: { user: UserInfoModel }) {
  // Index 1 opens the page on "最新"; the length must match the two tabs and two pages in FeedTabs.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 1 }));
  useEffect(() => () => controller.dispose(), [controller]);
  // Worked out on every render, unlike the guide below, so the publish button appears once the
  // user has a uid.
  const signedIn = user.userInfo?.uid !== undefined;
  // One guide a page life, made for the user of the first build.
  const [guide] = useState(() => makeGuide(signedIn));
  // There is no dependency list, so start is called after every render of this page. React
  // attaches refs before it runs effects, so the buttons are in place by then.
  useEffect(() => guide.start());
  useEffect(() => () => guide.dispose(), [guide]);
  return (
    <PageScaffold
      title="工友圈"
      body={
        <div
          style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <TopBar user={user} guide={guide} />
          <FeedTabs controller={controller} />
          {signedIn && (
            // The button keeps a band of its own under the feeds, so it covers no card's counts.
            <div className="community-fab-band">
              <button
                ref={guide.keys[2] as RefObject<HTMLButtonElement | null>}
                type="button"
                className="community-fab"
                style={{ background: ThemeColorUtil.primaryColor() }}
                onClick={() => void Go.to(<TrendPublishView />)}
              >
                发布
              </button>
            </div>
          )}
        </div>
      }
    />
  );
}
