/*
 * Draws a member's space: a header that stretches under a pull, one or two tabs of posts, and a
 * bar that fades in with the scroll. `UserSpaceView` settles whose space it is and loads the
 * header; once that is idle, `SpaceBody` mounts, and with it the tabs, which load their own posts.
 * A pull let go past the trigger fires the shown tab's refresh event and reloads the header, and
 * the tab's completion event starts the spring back. Pull and scroll run through refs and direct
 * style writes, so the page seldom draws during them.
 */
import { memo, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { Screens } from '@/app/core/router/Screens';
import { BackButton } from '@/app/ui/scaffold/BackButton';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar } from '@/app/widget/Avatar';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { LoadStateFooter } from '@/kit/refresh/footer/LoadStateFooter';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import { useListenable } from '@/platform/notify/useListenable';
import { w } from '@/platform/screen/ViewportUtil';
import { FollowButton } from '../card/FollowButton';
import { TrendItemWidget } from '../card/TrendItemWidget';
import { BlockListView } from '../communityScreens';
import { FollowingListView } from './FollowingListView';
import { PulseBall } from './PulseBall';
import { SpaceCollectTabViewModel, SpaceTrendTabViewModel } from './SpaceTabViewModels';
import {
  RefreshUserCollectedListEvent,
  RefreshUserTrendingListEvent,
  UserSpaceRefreshCompletedEvent,
} from './spaceEvents';
import {
  headerLengths,
  type NavigatorColors,
  navigatorColors,
  pullOf,
  pullSizes,
} from './spacePull';
import { useTabScroll } from './tabScroll';
import { UserSpaceInfoViewModel } from './UserSpaceInfoViewModel';
import { useSpaceLoadMore } from './useSpaceLoadMore';
import './userSpace.css';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';

/**
 * Length of the spring back in milliseconds.
 */
const springMs = 400;

/** The tag the header avatar flies under into the gallery. */
export const avatarTag = (url: string) => `user-space-${url}`;
/**
 * Height of the top bar without the safe area; the sticky tab bar stops below it, and the loading
 * page's back button row has the same height.
 */
const navHeight = 44;

export interface UserSpaceViewProps {
  nickname?: string;
  avatar?: string;
  /**
   * Undefined and '' both mean the signed-in user.
   */
  userId?: string;
}

interface SpaceTabProps {
  /**
   * Takes the collected posts' model as well, which fits because it has the same shape.
   */
  model: SpaceTrendTabViewModel;
  prefix: string;
  /** The page's scroller, which the tab's rows scroll with. */
  scroller: RefObject<HTMLDivElement | null>;
}

function SpaceTab({ model, prefix, scroller }: SpaceTabProps) {
  useListenable(model);
  const footer = useRef<HTMLDivElement>(null);
  // Called ahead of the early return because React needs the same hooks on each draw. While the
  // tab isn't idle the footer is not mounted and its ref is null.
  const more = useSpaceLoadMore(model, scroller, footer);
  if (model.viewState !== ViewState.IDLE) {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  // The footer's bottom padding grows with `more.pull`, and a tap on it loads again in the
  // 'failed' state alone.
  return (
    <div>
      {model.list.map((trend, index) => (
        <TrendItemWidget
          key={trend.trendId}
          prefix={prefix}
          trend={trend}
          isFirst={index === 0}
          showTopic
          showFollow={false}
        />
      ))}
      <div
        ref={footer}
        className="space-footer"
        style={{ paddingBottom: more.pull }}
        onClick={more.state === 'failed' ? more.load : undefined}
      >
        <LoadStateFooter state={more.state} idleText="上拉加载" loadingSize={14} endSize={12} />
      </div>
    </div>
  );
}

/**
 * Makes a tab's model once, during the first draw, starts its load there and subscribes it to its
 * events. The model belongs to the tab and is disposed of when the tab unmounts; a `create` passed
 * on later draws is ignored.
 */
function useTab<M extends SpaceTrendTabViewModel>(create: () => M): M {
  const [model] = useState(() => {
    const made = create();
    void made.initData();
    made.initEvents();
    return made;
  });
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

// The tabs draw again only for their own model: a pull stretching the header leaves them be.
interface TabProps {
  userId: string;
  scroller: RefObject<HTMLDivElement | null>;
}

/**
 * The memo holds because `userId` is a string and `scroller` is the same ref object on each draw.
 * An inline object or arrow among the props would let each draw of the page through to the rows.
 */
const TrendTab = memo(function TrendTab({ userId, scroller }: TabProps) {
  const model = useTab(() => new SpaceTrendTabViewModel(userId));
  return <SpaceTab model={model} prefix="space-trend-tab-view" scroller={scroller} />;
});

const CollectTab = memo(function CollectTab({ userId, scroller }: TabProps) {
  const model = useTab(() => new SpaceCollectTabViewModel(userId));
  return <SpaceTab model={model} prefix="space-collect-tab-view" scroller={scroller} />;
});

/**
 * Opens the menu behind the bar's right button: in the own space a way to the block list,
 * elsewhere a block or unblock entry. The sheets are opened with `tapDismissDialog: false`, and
 * the callbacks pop them themselves.
 */
function openMenu(model: UserSpaceInfoViewModel): void {
  if (model.info.hasSelf) {
    Ui.showBottomSelectSheet(
      [new IdLabel('0', '黑名单')],
      () => {
        // The sheet goes first, so that the block list is pushed onto the page and going back from
        // it leads to the space.
        Application.router.pop();
        void Go.to(<BlockListView />);
      },
      { tapDismissDialog: false },
    );
    return;
  }
  // Read once at opening, so the label shown and the action taken agree even if the flag changes
  // meanwhile.
  const blocked = model.info.hasBlocked;
  Ui.showBottomSelectSheet(
    [new IdLabel('1', blocked ? '移出黑名单' : '加入黑名单')],
    () => {
      if (blocked) {
        void model.cancelBlock().then((done) => {
          // A toggle that failed, or was refused because another was running, leaves the sheet
          // open and claims no success.
          if (!done) return;
          Toast.show('移出黑名单成功');
          Application.router.pop();
        });
        return;
      }
      void Ui.showConfirmDialog('加入黑名单后，双方互相无法评论、点赞、加关注。', () => {
        void model.block().then((done) => {
          if (!done) return;
          // Two pops, for the confirm dialog and for the sheet beneath it; the unblock path has no
          // dialog and pops once.
          Application.router.pop();
          Application.router.pop();
          Toast.show('加入黑名单成功');
        });
      });
    },
    { tapDismissDialog: false },
  );
}

function Counter({ count, label, onTap }: { count: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="user-space-counter" onClick={onTap}>
      <b>{count}</b>
      {label}
    </button>
  );
}

/** The header's elements whose lengths follow the pull. */
interface HeaderParts {
  frame: RefObject<HTMLDivElement | null>;
  picture: RefObject<HTMLImageElement | null>;
  card: RefObject<HTMLDivElement | null>;
  avatar: RefObject<HTMLButtonElement | null>;
  /**
   * Null except while the pulse ball is drawn; `stretchTo` skips elements that are null.
   */
  ball: RefObject<HTMLDivElement | null>;
}

/**
 * The header's stretch by the pull: each move and each frame of the spring back sets the
 * header's lengths on its elements, and the page draws again only when the pulse ball comes
 * or goes. `dy` is the pull now, which every drawing of the header starts from.
 */
function useHeaderStretch(armed: () => boolean) {
  // This object is new on each draw but the refs in it are not, so a `stretchTo` kept from an
  // earlier draw still reaches the current elements.
  const parts: HeaderParts = {
    frame: useRef(null),
    picture: useRef(null),
    card: useRef(null),
    avatar: useRef(null),
    ball: useRef(null),
  };
  // A ref, because state would draw the page on each move. `Header` reads it when something else
  // causes a draw, such as a reply arriving in mid-pull, and so doesn't fall back to its resting
  // lengths.
  const dy = useRef(0);
  const [ball, setBall] = useState(false);
  // Mirrors `ball` for the comparison in `stretchTo`: frames of the spring run with a closure from
  // an earlier draw, whose `ball` may be out of date.
  const ballShown = useRef(false);
  const stretchTo = (distance: number) => {
    dy.current = distance;
    const lengths = headerLengths(distance);
    const set = (element: HTMLElement | null, prop: 'height' | 'top', px: number) => {
      if (element) element.style[prop] = `${px}px`;
    };
    set(parts.frame.current, 'height', lengths.frame);
    set(parts.picture.current, 'height', lengths.picture);
    set(parts.card.current, 'top', lengths.card);
    set(parts.avatar.current, 'top', lengths.avatar);
    set(parts.ball.current, 'top', lengths.ball);
    // Both tests matter. A released pull stays armed through the spring back, so it is the
    // distance dropping below the trigger that takes the ball away.
    const shown = armed() && distance >= pullSizes().trigger;
    if (shown !== ballShown.current) {
      ballShown.current = shown;
      setBall(shown);
    }
  };
  return { parts, dy, ball, stretchTo };
}

function Header({
  model,
  name,
  avatar,
  dy,
  armed,
  parts,
}: {
  model: UserSpaceInfoViewModel;
  name: string;
  avatar: string;
  dy: number;
  /**
   * Whether the pulse ball is drawn. It is fed from `stretch.ball`, not from the `armed` flag of
   * `PullState`.
   */
  armed: boolean;
  parts: HeaderParts;
}) {
  const { info, userId } = model;
  // `hasFollowed` picks the list to open: true for the users the member follows, false for the
  // fans. `info.hasFollowed` is another matter, the member following the viewer.
  const follows = (title: string, hasFollowed: boolean) =>
    void Go.to(<FollowingListView title={title} userId={userId} hasFollowed={hasFollowed} />);
  // The same function serves `stretchTo`, so a draw in mid-pull repeats the lengths the elements
  // already have.
  const lengths = headerLengths(dy);
  return (
    <div ref={parts.frame} style={{ position: 'relative', height: lengths.frame }}>
      <img
        ref={parts.picture}
        src="assets/images/community/icons/space-header.png"
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: lengths.picture,
          objectFit: 'cover',
        }}
      />
      {armed && (
        <div
          ref={parts.ball}
          style={{ position: 'absolute', top: lengths.ball, left: 0, right: 0 }}
        >
          <PulseBall />
        </div>
      )}
      <div
        ref={parts.card}
        style={{
          position: 'absolute',
          top: lengths.card,
          left: 0,
          right: 0,
          background: '#ffffff',
          borderRadius: `${w(48)}px ${w(48)}px 0 0`,
          padding: `${w(24)}px ${w(34)}px 0`,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            paddingLeft: w(180),
            minHeight: w(60),
          }}
        >
          <span style={{ fontSize: w(36), fontWeight: 500, color: '#333333' }}>{name}</span>
          {info.hasSelf && (
            <button
              type="button"
              style={{
                border: 0,
                background: '#f2f2f2',
                borderRadius: 10,
                padding: '2px 8px',
                fontSize: 12,
                color: '#666666',
                display: 'inline-flex',
                alignItems: 'center',
                gap: 3,
              }}
              onClick={() => void Go.to(Screens.page('BaseInfo'))}
            >
              <img src="assets/images/community/icons/edit.png" alt="" width={12} height={12} />
              编辑资料
            </button>
          )}
          {info.hasOfficial && (
            <span
              style={{
                background: ThemeColorUtil.primaryColor(),
                color: '#ffffff',
                fontSize: 10,
                padding: '0 4px',
                borderRadius: 3,
              }}
            >
              官方
            </span>
          )}
          <span style={{ flex: 1 }} />
          <FollowButton
            userId={userId}
            visible={!info.hasSelf}
            followedText={info.hasFollowed ? '互相关注' : '已关注'}
          />
        </div>
        <div style={{ display: 'flex', gap: 24, padding: `${w(30)}px 0` }}>
          <Counter
            count={info.following}
            label="关注"
            onTap={() => follows(info.hasSelf ? '我的关注' : `${name}的关注`, true)}
          />
          <Counter
            count={info.follower}
            label="粉丝"
            onTap={() => follows(info.hasSelf ? '我的粉丝' : `${name}的粉丝`, false)}
          />
          <Counter
            count={info.likes}
            label="获赞"
            onTap={() => Toast.show(`共获得${info.likes}个赞`)}
          />
        </div>
      </div>
      <button
        ref={parts.avatar}
        type="button"
        aria-label="头像"
        style={{
          position: 'absolute',
          left: w(34),
          top: lengths.avatar,
          border: 0,
          padding: 0,
          background: 'none',
        }}
        onClick={() => {
          // Without a picture there is nothing to enlarge, and the tap does nothing.
          if (avatar === '') return;
          // The id equals the `data-hero` value on the avatar below; the two must stay the same
          // for the gallery to find where the picture starts from.
          const image = { id: avatarTag(avatar), path: avatar, type: 'network' } as const;
          Ui.showImageGallery([image], 0, { transition: 'fade' });
        }}
      >
        <span
          data-hero={avatar === '' ? undefined : avatarTag(avatar)}
          style={{ display: 'block', border: '2px solid #ffffff', borderRadius: '50%' }}
        >
          <Avatar url={avatar || undefined} size={w(160)} />
        </span>
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(24),
          background: '#f5f5f5',
        }}
      />
    </div>
  );
}

/**
 * Compares by value, so equal looks in different objects count as the same. A field added to
 * `NavigatorColors` has to be added here too, or a change in it alone would not be drawn.
 */
const sameColors = (a: NavigatorColors, b: NavigatorColors) =>
  a.opacity === b.opacity && a.grey === b.grey && a.buttonAlpha === b.buttonAlpha;

/**
 * The bar's look at the page's scroll offset, followed by the one component that reads it: it
 * changes only over the first stretch of the scroll, and only a change draws the bar again.
 */
function useNavigatorColors(scroller: RefObject<HTMLElement | null>): NavigatorColors {
  const [colors, setColors] = useState(() => navigatorColors(0));
  // The listener is attached once and would see the colours of the first draw for good; the ref
  // gives it the look shown last.
  const shown = useRef(colors);
  useEffect(() => {
    // Set by now: refs are attached in the commit, before effects run, although the scroller
    // belongs to the parent.
    const box = scroller.current;
    if (!box) return;
    const follow = () => {
      const next = navigatorColors(box.scrollTop);
      if (sameColors(next, shown.current)) return;
      shown.current = next;
      setColors(next);
    };
    // The state began with the look at offset 0; this call corrects it if the page is already
    // scrolled.
    follow();
    // The value returned here serves as the effect's cleanup.
    return hearOwnScroll(box, follow);
  }, [scroller]);
  return colors;
}

/** The bar over the space: it alone draws again as the page scrolls. */
function NavBar({
  model,
  avatar,
  scroller,
}: {
  model: UserSpaceInfoViewModel;
  avatar: string;
  scroller: RefObject<HTMLElement | null>;
}) {
  const colors = useNavigatorColors(scroller);
  // `grey` and `buttonAlpha` are on a scale of 0 to 255. Where CSS wants a fraction they are
  // divided by 255, so a `buttonAlpha` of 51 becomes 0.2.
  const icon = `rgb(${colors.grey}, ${colors.grey}, ${colors.grey})`;
  return (
    <div
      className="user-space-nav"
      data-testid="space-nav"
      data-opacity={colors.opacity}
      style={{ background: `rgba(255, 255, 255, ${colors.opacity})` }}
    >
      <div style={{ width: 60 }}>
        <BackButton color={icon} />
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', opacity: colors.opacity }}>
        <Avatar url={avatar || undefined} size={30} />
      </div>
      <button
        type="button"
        aria-label={model.info.hasSelf ? '设置' : '更多'}
        data-alpha={colors.buttonAlpha}
        style={{
          width: 28,
          height: 28,
          borderRadius: 14,
          border: 0,
          padding: 0,
          display: 'grid',
          placeItems: 'center',
          background: `rgba(51, 51, 51, ${colors.buttonAlpha / 255})`,
        }}
        onClick={() => openMenu(model)}
      >
        {model.info.hasSelf ? (
          <img
            src="assets/images/community/icons/settings.png"
            alt=""
            width={18}
            height={18}
            style={{ filter: `brightness(${colors.grey / 255})` }}
          />
        ) : (
          <VerticalMoreIcon color={`rgb(${colors.grey}, ${colors.grey}, ${colors.grey})`} />
        )}
      </button>
    </div>
  );
}

/** Three dots one above the other: the menu of another member's space. */
function VerticalMoreIcon({ color }: { color: string }) {
  // The centres lie 5.5 apart around the middle of the 18-unit box: 9 - 5.5 = 3.5 and 9 + 5.5 =
  // 14.5. With a radius of 1.8 a gap of 1.9 stays between the dots.
  return (
    <svg data-testid="more-vertical" width={18} height={18} viewBox="0 0 18 18" aria-hidden>
      {[3.5, 9, 14.5].map((cy) => (
        <circle key={cy} cx={9} cy={cy} r={1.8} fill={color} />
      ))}
    </svg>
  );
}

/**
 * One pull from press to rest, changed in place by the pointer handlers and replaced by a fresh
 * idle state when the spring ends.
 */
interface PullState {
  startX: number;
  /**
   * 0 means that no pull can start: no finger is down, or the press came while the page was
   * scrolled.
   */
  startY: number;
  /**
   * The stretch after `pullOf`, not the raw finger travel; the spring back starts from it.
   */
  distance: number;
  /**
   * At least one move has counted as a pull.
   */
  pulling: boolean;
  /**
   * Letting go now would refresh.
   */
  armed: boolean;
  /**
   * True from the release until the spring ends; presses and moves are ignored meanwhile.
   */
  refreshing: boolean;
}

/**
 * A function, so that each use gets its own object: the handlers write into it, and a shared
 * constant would carry one pull into the next.
 */
const idlePull = (): PullState => ({
  startX: 0,
  startY: 0,
  distance: 0,
  pulling: false,
  armed: false,
  refreshing: false,
});

function SpaceBody({
  model,
  name,
  avatar,
}: {
  model: UserSpaceInfoViewModel;
  name: string;
  avatar: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useRef<PullState>(idlePull());
  // Asked at the time of each stretch, because the object in `pull` is replaced after a spring and
  // its flag changes without a draw.
  const stretch = useHeaderStretch(() => pull.current.armed);
  const [tab, setTab] = useState(0);
  const tabBar = useRef<HTMLDivElement>(null);
  const selectTab = useTabScroll(scroller, tabBar, tab, setTab);
  const tabRef = useRef(0);
  // Updated on each draw, so `onRefresh` finds the tab now shown whichever draw its closure comes
  // from.
  tabRef.current = tab;
  // Id of the frame waiting to run, kept so that a new spring or the unmount can cancel it.
  const spring = useRef(0);

  // Brings the header back to rest in equal steps over `springMs`, beginning at the distance it
  // has now. It runs after a refresh completes and after a pull let go too early.
  const resetDy = () => {
    const from = pull.current.distance;
    const start = performance.now();
    // Two springs at once would write different lengths in the same frame, so an earlier one stops
    // here.
    cancelAnimationFrame(spring.current);
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / springMs);
      // From a distance of 80, 100 ms give t = 0.25 and a stretch of 60, and 200 ms give 40. The
      // cap at 1 makes the last frame land on exactly 0, however late it comes.
      stretch.stretchTo(from * (1 - t));
      if (t < 1) {
        spring.current = requestAnimationFrame(tick);
        return;
      }
      // Left to the end on purpose of order: `refreshing` has to hold through the spring, so that
      // a new press does not move a header still on its way back.
      pull.current = idlePull();
      Toast.hideLoading();
    };
    spring.current = requestAnimationFrame(tick);
  };

  // The subscription below is made once; going through this ref, it runs the `resetDy` of the
  // latest draw and not that of the first.
  const reset = useRef(resetDy);
  reset.current = resetDy;
  useEffect(() => {
    // Fired by a tab's model when its reload is over. The header's own load plays no part in
    // ending the pull.
    const subscription = ViewModel.globalEventBus.on(UserSpaceRefreshCompletedEvent, () =>
      reset.current(),
    );
    return () => {
      subscription.cancel();
      // Without this a running spring would keep asking for frames after the page is gone.
      cancelAnimationFrame(spring.current);
    };
  }, []);

  // A finger pulling the header down must not pan the page, or the browser takes the pointer.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const hold = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      const { startY } = pull.current;
      // A touch that began at the top and now lies below its start is a pull. Upward moves, and
      // touches with `startY` 0, are left to the browser, so the list still scrolls.
      if (startY !== 0 && y !== undefined && y > startY && event.cancelable) event.preventDefault();
    };
    // `passive: false` is needed, since `preventDefault` has no effect in a passive listener.
    box.addEventListener('touchmove', hold, { passive: false });
    return () => box.removeEventListener('touchmove', hold);
  }, []);

  // Reloads the posts of the shown tab and the header side by side; the other tab keeps what it
  // has.
  const onRefresh = () => {
    Toast.showLoading('刷新中...');
    ViewModel.globalEventBus.fire(
      tabRef.current === 0
        ? new RefreshUserTrendingListEvent()
        : new RefreshUserCollectedListEvent(),
    );
    // `isInit: false` keeps the number of tabs found by the first load, so a refresh can't take
    // away the tab being looked at.
    void model.initData({ isInit: false });
  };

  // The position in this array is the tab's number, matched against `tab` in the bar and the
  // panes. The label is also the button's key, so a changed counter mounts that button anew.
  const tabs = [
    `动态·${model.info.trendNumber}`,
    ...(model.tabCount === 2 ? [`收藏·${model.info.collectNumber}`] : []),
  ];
  return (
    <div
      className="user-space"
      onPointerDown={(event) => {
        const state = pull.current;
        if (state.refreshing) return;
        state.startX = event.clientX;
        // Decided at the press: a finger that starts on a scrolled page and reaches the top in the
        // same stroke doesn't begin a pull.
        state.startY = (scroller.current?.scrollTop ?? 0) === 0 ? event.clientY : 0;
      }}
      onPointerMove={(event) => {
        const state = pull.current;
        if (state.refreshing || state.startY === 0 || event.clientY <= state.startY) return;
        const next = pullOf(
          event.clientY - state.startY,
          event.clientX - state.startX,
          pullSizes(),
        );
        // The move doesn't count as a pull, and the distance reached before it stands.
        if (next === undefined) return;
        state.pulling = true;
        // Has to be set before `stretchTo`, which reads the flag to decide on the ball.
        state.armed = next.armed;
        state.distance = next.distance;
        stretch.stretchTo(next.distance);
      }}
      onPointerUp={(event) => {
        const state = pull.current;
        if (state.armed) {
          state.refreshing = true;
          if (Platform.isAndroid) Device.haptics.pulse();
          onRefresh();
        } else if (
          state.startY !== 0 &&
          event.clientY > state.startY &&
          !state.refreshing &&
          state.pulling
        ) {
          // Let go short of the trigger: the header springs back and nothing is loaded.
          resetDy();
        } else {
          state.pulling = false;
        }
        state.startX = 0;
        // Back to 0 so that a mouse moving over the page with no button down isn't taken for a
        // pull.
        state.startY = 0;
      }}
      onPointerCancel={() => {
        const state = pull.current;
        // The browser took the pointer away; a pull not yet armed springs back without a refresh.
        if (state.pulling && !state.armed && !state.refreshing) resetDy();
        state.startX = 0;
        state.startY = 0;
      }}
    >
      <div ref={scroller} className="user-space-scroll" style={{ touchAction: 'pan-y' }}>
        <Header
          model={model}
          name={name}
          avatar={avatar}
          dy={stretch.dy.current}
          armed={stretch.ball}
          parts={stretch.parts}
        />
        <div
          key="workerDetailTabbar"
          ref={tabBar}
          data-testid="workerDetailTabbar"
          style={{
            position: 'sticky',
            top: `calc(${navHeight}px + env(safe-area-inset-top, 0px))`,
            zIndex: 1,
            height: w(106),
            background: '#ffffff',
            display: 'flex',
            gap: 20,
            padding: '0 15px',
            borderBottom: '0.5px solid #f0f0f0',
          }}
        >
          {tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className="space-tab"
              style={{
                color: tab === index ? '#333333' : '#666666',
                fontSize: tab === index ? w(36) : w(32),
                fontWeight: tab === index ? 500 : 400,
              }}
              onClick={() => selectTab(index)}
            >
              {label}
              {tab === index && (
                <span
                  style={{
                    position: 'absolute',
                    left: '25%',
                    right: '25%',
                    bottom: 4,
                    height: w(8),
                    borderRadius: w(4),
                    background: ThemeColorUtil.primaryColor(),
                  }}
                />
              )}
            </button>
          ))}
        </div>
        <div key="Tab0" style={{ display: tab === 0 ? 'block' : 'none', minHeight: '100%' }}>
          <TrendTab userId={model.userId} scroller={scroller} />
        </div>
        {model.tabCount === 2 && (
          <div key="Tab1" style={{ display: tab === 1 ? 'block' : 'none', minHeight: '100%' }}>
            <CollectTab userId={model.userId} scroller={scroller} />
          </div>
        )}
      </div>
      <NavBar model={model} avatar={avatar} scroller={scroller} />
    </div>
  );
}

function SpaceContent({
  model,
  name,
  avatar,
}: {
  model: UserSpaceInfoViewModel;
  name: string;
  avatar: string;
}): ReactNode {
  // Before the first result there is no bar over the page, so this branch brings its own back
  // button. A retry loads with the default `isInit: true` and so counts the tabs again.
  if (model.viewState !== ViewState.IDLE) {
    return (
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
      >
        <div style={{ height: navHeight, display: 'flex', alignItems: 'center' }}>
          <BackButton color="#333333" />
        </div>
        <div style={{ flex: 1 }}>
          <PageStateView model={model} onRetry={() => void model.initData()} />
        </div>
      </div>
    );
  }
  // Mounted after the header's first load, so `tabCount` is set by the first draw here and the
  // tabs' own loads begin no earlier.
  return <SpaceBody model={model} name={name} avatar={avatar} />;
}

/**
 * A member's space: header, counters and the member's posts, and in the own space the
 * collected posts. Opened without a user id it is the signed-in user's own.
 */
export function UserSpaceView({ nickname, avatar, userId }: UserSpaceViewProps) {
  const session = UserInfoModel.getUser()?.userInfo;
  const sessionId = session?.id ?? '';
  const id = userId !== undefined && userId !== '' ? userId : sessionId;
  // Also true when the user's own id is passed in explicitly. With nobody signed in and no id
  // given, both ids are '' and equal, hence the second test.
  const own = id === sessionId && sessionId !== '';
  // In the own space the session's name wins over the one passed in, which may come from an older
  // list; the avatar there comes from the session alone.
  const name = own ? (session?.name ?? nickname ?? '') : (nickname ?? '');
  const shownAvatar = own ? (session?.avatar ?? '') : (avatar ?? '');
  // Bound to the id of the first draw; showing another member takes a new mount.
  const [model] = useState(() => new UserSpaceInfoViewModel(id));
  return (
    <ProviderWidget
      name="个人空间"
      model={model}
      onReady={(ready) => void ready.initData()}
      builder={(current) => <SpaceContent model={current} name={name} avatar={shownAvatar} />}
    />
  );
}
