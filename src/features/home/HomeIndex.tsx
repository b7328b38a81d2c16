/*
 * Builds the home tab from a view model that loads the banners and two notifiers, one for the top
 * bar's opacity and one for the carousel's autoplay. HomeIndex creates them and passes them to
 * HomeBody, which picks the skeleton, the network error page or the content. Scrolling the content
 * writes to the notifiers through scrollEffect, and the top bar and the carousel listen, so a
 * scroll frame need not redraw the whole tab. The stop and resume events write to the same
 * autoplay notifier, where the last write counts.
 */
import {
  memo,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { CommonRepository } from '@/app/common/CommonRepository';
import { LazyHelpCenter } from '@/app/common/webview/LazyWebPages';
import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ValueNotifier } from '@/app/core/provider/ValueNotifier';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { Screens } from '@/app/core/router/Screens';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { askToLogin } from '@/app/utils/askToLogin';
import { ApplicationUpdateUtil } from '@/app/utils/update/ApplicationUpdateUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { useSafeAreaTop } from '@/app/widget/slivers/useSafeAreaTop';
import { PulseBallHeader } from '@/kit/refresh/header/PulseBallHeader';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { hearOwnScroll } from '@/kit/utils/hearOwnScroll';
import { scrollParent } from '@/kit/utils/scrollParent';
import { Platform } from '@/platform/device/Platform';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import type { EventSubscription } from '@/platform/notify/EventBus';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { TrainingUpdateEvent } from '@/training/model/TrainingUpdateEvent';
import { HomeBanner } from './HomeBanner';
import { ReHomePageSwipeEvent, StopHomePageSwipeEvent } from './HomeEvents';
import { HomePageViewModel } from './HomePageViewModel';
import {
  CarouselArea,
  carouselHeight,
  entryCardStyle,
  HomeFooter,
  HomeHeading,
  TopBlock,
} from './HomeParts';
import { HomeSkeletonWidget } from './HomeSkeletonWidget';

/** The start-up step runs this long after the tab is created. */
const startUpDelayMs = 500;

/** Scrolled this far (design units), the top bar is opaque and the carousel stops. */
export const opaqueOffset = carouselHeight * 0.7;

/** The top bar's opacity and whether the carousel may play, for a scroll offset in pixels. */
export function scrollEffect(offset: number, opaqueAt: number): { opacity: number; play: boolean } {
  // A pull below the top gives a negative offset, which Math.max holds at 0. The comparison is
  // strict, so the carousel still plays at exactly opaqueAt. With opaqueAt at 200, an offset of
  // 100 gives 0.5 and playing, 200 gives 1 and playing, and 201 gives 1 and stopped.
  const ratio = offset / opaqueAt;
  if (ratio > 1) return { opacity: 1, play: false };
  return { opacity: Math.max(0, ratio), play: true };
}

/** A banner colour, or none for one that is missing or not a web colour. */
function bannerColor(color: string | undefined, opacity = 1): string | undefined {
  if (color === undefined) return undefined;
  // Banner colours come from the server. One that cannot be read becomes undefined instead of an
  // exception while drawing, and the caller picks the fallback: the theme colour in HomeContent,
  // no background in TopBar.
  try {
    return ColorUtil.web(color, opacity);
  } catch {
    return undefined;
  }
}

function isLogin(): boolean {
  return UserInfoModel.isLogin();
}

/** Runs `action` for a signed-in user; asks anyone else to log in first. */
function gated(action: () => void): () => void {
  // The login is looked up at the tap, not when the lists below are built, so a login or logout in
  // between counts.
  return () => (isLogin() ? action() : askToLogin());
}

/** Pushes the page `build` makes when tapped (a named screen is defined only at start-up). */
function push(build: () => ReactElement): () => void {
  // The call to build must stay inside the returned handler, because the lists below call push
  // while this module loads.
  return () => void Go.to(build());
}

interface Entry {
  label: string;
  picture: string;
  onTap: () => void;
}

/**
 * The training entry has to stay last, since EntryCard leaves it out by position. Labels are also
 * the React keys and must differ.
 */
const entries: readonly Entry[] = [
  { label: '工作台', picture: 'work.png', onTap: () => Application.router.switchTabBar(1) },
  {
    label: '我的班组',
    picture: 'my_team.png',
    onTap: gated(push(() => Screens.page('MyTeamView'))),
  },
  { label: '快寻工', picture: 'job.png', onTap: () => Application.router.switchTabBar(2) },
  { label: '培训学习', picture: 'train.png', onTap: push(() => Screens.page('VideoHomeView')) },
];

interface FunctionItem {
  title: string;
  subtitle: string;
  button: string;
  accent: string;
  background: string;
  onTap: () => void;
}

/**
 * Titles are the React keys in HomeContent, so two cards may not share one. The objects are made
 * once, which lets FunctionCard's memo see the same item at each redraw.
 */
const functionItems: readonly FunctionItem[] = [
  {
    title: '点工记工',
    subtitle: '记录班组或个人的点工工作情况',
    button: '记一笔',
    accent: '#EFC456',
    background: '#FFF4D8',
    // Both recording cards lead to tab 1, the one the 工作台 entry opens.
    onTap: () => Application.router.switchTabBar(1),
  },
  {
    title: '包工记工',
    subtitle: '记录班组或个人的包工工作情况',
    button: '记一笔',
    accent: '#A3DD75',
    background: '#E6F7D8',
    onTap: () => Application.router.switchTabBar(1),
  },
  {
    title: '查找班组',
    subtitle: '查找您需要加入或想了解的班组',
    button: '加入班组',
    accent: '#F1A07D',
    background: '#FFECE4',
    onTap: gated(() => void Application.router.push('/my/searchteam')),
  },
  {
    title: '实名认证',
    subtitle: '上传身份信息，实名认证，做工更有保障',
    button: '立即认证',
    accent: '#768CFF',
    background: '#E4E8FF',
    onTap: gated(push(() => Screens.page('AuthorizedView'))),
  },
  {
    title: '帮助中心',
    subtitle: '快速解答您在使用过程中遇到的常见问题',
    button: '立即查看',
    accent: '#E7878F',
    background: '#FFE7E8',
    onTap: push(() => <LazyHelpCenter />),
  },
];

// The entry and function cards do not change with the banner on show: a turn of the carousel
// redraws the tab without them.
const EntryCard = memo(function EntryCard({ testAccount }: { testAccount: boolean }) {
  // For a test account slice keeps 工作台, 我的班组 and 快寻工 and drops the fourth entry. Taking a plain
  // boolean instead of the user object lets memo skip the card as long as the flag is the same.
  const shown = testAccount ? entries.slice(0, 3) : entries;
  return (
    <div style={entryCardStyle(`0 ${w(6)}px ${w(6)}px 0 rgba(18, 18, 18, 0.06)`)}>
      {shown.map((entry) => (
        <button
          key={entry.label}
          type="button"
          onClick={entry.onTap}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(8),
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: w(24),
            color: '#333333',
          }}
        >
          <img
            src={`assets/images/home/${entry.picture}`}
            alt=""
            width={w(82)}
            height={w(82)}
            style={{ objectFit: 'cover' }}
          />
          {entry.label}
        </button>
      ))}
    </div>
  );
});

const FunctionCard = memo(function FunctionCard({ item }: { item: FunctionItem }) {
  return (
    <button
      type="button"
      className="home-function-card"
      onClick={item.onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: `calc(100% - ${w(60)}px)`,
        margin: `${w(24)}px ${w(30)}px 0`,
        padding: `${w(28)}px ${w(30)}px`,
        borderRadius: w(24),
        border: 'none',
        background: item.background,
        textAlign: 'left',
      }}
    >
      <div style={{ fontSize: w(34), color: '#606060' }}>{item.title}</div>
      <div style={{ fontSize: w(26), color: '#999999' }}>{item.subtitle}</div>
      <div style={{ height: w(16) }} />
      <span
        style={{
          display: 'inline-block',
          fontSize: w(24),
          color: item.accent,
          border: `1px solid ${item.accent}`,
          borderRadius: 100,
          padding: `${w(6)}px ${w(20)}px`,
        }}
      >
        {item.button}
      </span>
    </button>
  );
});

/**
 * Lies over the scrolling content, and its height and top padding grow by the status bar so that
 * the buttons sit below it. The style given to React names no background, so a redraw does not
 * overwrite the colour that paint has set.
 */
function TopBar({
  color,
  opacity,
  statusBar,
}: {
  color: string | undefined;
  opacity: ValueNotifier<number>;
  statusBar: number;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // The bar follows the scroll through its style alone, outside React: a redraw of the tab
  // in every scroll frame would cost more than the frame itself.
  useLayoutEffect(() => {
    const paint = () => {
      // No colour at all means white, while an unreadable one gives an empty string, which clears
      // the background. With #123456 and an opacity of 0.5 the bar becomes #1234567f.
      if (bar.current)
        bar.current.style.background = bannerColor(color ?? '#ffffff', opacity.value) ?? '';
    };
    // The listener hears later opacity changes only, so this call covers the first display and a
    // change of banner. In a layout effect it runs before the browser shows the frame, and the bar
    // does not flash up without its colour.
    paint();
    // What addListener returns serves as the cleanup: when the banner turns, the listener holding
    // the old colour is replaced by one with the new.
    return opacity.addListener(paint);
  }, [color, opacity]);
  return (
    <div
      ref={bar}
      data-testid="home-top-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: w(88) + statusBar,
        boxSizing: 'border-box',
        padding: `${statusBar}px ${w(30)}px 0`,
        display: 'flex',
        alignItems: 'center',
        zIndex: 2,
      }}
    >
      <img src="assets/images/home/tabbar-tbk.png" alt="立筑宝" width={w(152)} height={w(66)} />
      <div style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="客服"
        onClick={push(() => <LazyHelpCenter />)}
        style={iconButton}
      >
        <img src="assets/images/home/service.png" alt="" width={w(40)} height={w(40)} />
      </button>
      <div style={{ width: w(24) }} />
      <button
        type="button"
        aria-label="消息"
        onClick={push(() => Screens.page('MyMessageHomeView'))}
        style={iconButton}
      >
        <img src="assets/images/home/message.png" alt="" width={w(40)} height={w(40)} />
      </button>
    </div>
  );
}

const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
} as const;

/**
 * The values that follow the scroll, kept outside React state so that a write reaches the
 * listeners without redrawing HomeIndex.
 */
interface Streams {
  opacity: ValueNotifier<number>;
  autoplay: ValueNotifier<boolean | undefined>;
}

function HomeContent({ model, streams }: { model: HomePageViewModel; streams: Streams }) {
  const statusBar = useSafeAreaTop();
  const top = useRef<HTMLDivElement>(null);
  // Undefined when the list is empty, hence the optional reads of its colour below.
  const banner = model.bannerList[model.currentIndex];
  const primary = ThemeColorUtil.primaryColor();
  // The refresh header takes the colour of the banner on show, or the theme colour when there is
  // no banner or its colour cannot be read.
  const headerColor =
    model.bannerList.length === 0 ? primary : (bannerColor(banner?.color) ?? primary);

  useEffect(() => {
    // The scrolling element is made inside RefreshFrame, so it is looked up from a child once that
    // is mounted. If none is found, the bar keeps its opacity and the carousel is left to the
    // events.
    const scroller = top.current ? scrollParent(top.current) : undefined;
    if (!scroller) return;
    // Only changes are passed on: a notification redraws the top bar or the carousel.
    const follow = () => {
      // The threshold is worked out at each scroll, not once at mounting, so it follows the scale
      // that w applies at that moment.
      const { opacity, play } = scrollEffect(scroller.scrollTop, w(opaqueOffset));
      if (streams.opacity.value !== opacity) streams.opacity.value = opacity;
      if (streams.autoplay.value !== play) streams.autoplay.value = play;
    };
    return hearOwnScroll(scroller, follow);
  }, [streams]);

  // Read at each redraw instead of being kept in state, so the rebuild that HomeIndex runs on
  // TrainingUpdateEvent picks up a changed user. Nobody signed in counts as no test account.
  const testAccount = UserInfoModel.getUser()?.isTestAccount ?? false;
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F5F6F7' }}>
      <RefreshFrame
        header={PulseBallHeader.builder({ color: headerColor, topPadding: statusBar / 2 })}
        headerExtent={statusBar + 60}
        onRefresh={() => model.initData()}
      >
        <div ref={top}>
          <TopBlock
            carousel={
              <CarouselArea>
                {model.bannerList.length > 0 && (
                  <HomeBanner model={model} autoplay={streams.autoplay} isLogin={isLogin} />
                )}
              </CarouselArea>
            }
            card={<EntryCard testAccount={testAccount} />}
          />
        </div>
        <HomeHeading />
        {functionItems.map((item) => (
          <FunctionCard key={item.title} item={item} />
        ))}
        <HomeFooter />
      </RefreshFrame>
      <TopBar
        color={model.bannerList.length === 0 ? undefined : banner?.color}
        opacity={streams.opacity}
        statusBar={statusBar}
      />
    </div>
  );
}

function HomeBody({ model, streams }: { model: HomePageViewModel; streams: Streams }) {
  // A reload after a successful load keeps the state IDLE, so pulling to refresh does not bring
  // the skeleton back over the content.
  if (model.viewState === ViewState.BUSY) return <HomeSkeletonWidget />;
  // A timeout alone replaces the tab with the error page. Other failures fall through to
  // HomeContent, which can draw its entries and cards without a single banner.
  if (
    model.viewState === ViewState.ERROR &&
    model.viewStateException.type === ExceptionType.networkTimeOutError
  ) {
    return <NetworkErrorPage onRefresh={() => void model.initData()} />;
  }
  return <HomeContent model={model} streams={streams} />;
}

/**
 * The home tab: the banner carousel under a top bar that fills with the banner's colour as the
 * page scrolls, the entry card, the function cards and a footer. It checks for an update on
 * Android and plays the carousel only while the tab is shown and the banners can be seen.
 */
export function HomeIndex() {
  useViewport();
  useStatusBarStyle('light');
  // Each call gives a new number, which is what makes React redraw. The reducer ignores the event
  // that the bus passes along.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The model and the notifiers come from initializers so that redraws keep the same ones. A new
  // pair on each redraw would leave the scroll listener writing to notifiers nobody shows.
  const [model] = useState(() => new HomePageViewModel());
  const [streams] = useState<Streams>(() => ({
    opacity: new ValueNotifier(0),
    autoplay: new ValueNotifier<boolean | undefined>(undefined),
  }));

  useEffect(() => {
    // Filled only when the timer fires. If the tab goes away within the 500 ms, clearTimeout stops
    // the whole step and the cleanup loop finds an empty list.
    const subscriptions: EventSubscription[] = [];
    const timer = setTimeout(() => {
      // Other platforms go straight to the subscriptions. The check is not awaited, so a slow
      // reply does not delay them.
      if (Platform.isAndroid) {
        CommonRepository.checkUpdate().then(
          (entity) => ApplicationUpdateUtil.tryToUpdate(false, entity),
          warnOnFailure('版本检查失败'),
        );
      }
      const bus = ViewModel.globalEventBus;
      // The training event redraws the tab, while the other two write to autoplay, which
      // HomeBanner follows through useListenable.
      subscriptions.push(
        bus.on(TrainingUpdateEvent, rebuild),
        bus.on(StopHomePageSwipeEvent, () => {
          streams.autoplay.value = false;
        }),
        bus.on(ReHomePageSwipeEvent, () => {
          streams.autoplay.value = true;
        }),
      );
    }, startUpDelayMs);
    return () => {
      clearTimeout(timer);
      // Subscriptions end before the notifiers are disposed, so no event can write to a disposed
      // one.
      for (const subscription of subscriptions) subscription.cancel();
      streams.opacity.dispose();
      streams.autoplay.dispose();
    };
  }, [streams]);

  return (
    <ProviderWidget
      model={model}
      onReady={(ready) => {
        // The load is started but not awaited, so the model already listens for user changes while
        // it runs. If such a change starts a second load, the later one wins.
        void ready.initData();
        ready.initEvent();
      }}
      builder={(ready) => <HomeBody model={ready} streams={streams} />}
    />
  );
}
