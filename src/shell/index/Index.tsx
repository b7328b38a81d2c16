import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Application } from '@/app/core/Application';
import { TabActiveContext } from '@/app/core/page/TabActive';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { Ui } from '@/app/ui/sheet/Ui';
import { PageSkeleton } from '@/app/ui/skeleton/PageSkeleton';
import { Util } from '@/app/utils/Util';
import { type LazyView, lazyView } from '@/app/widget/lazyView';
import { ReHomePageSwipeEvent, StopHomePageSwipeEvent } from '@/features/home/HomeEvents';
import { HomePageRepositories } from '@/features/home/HomePageRepositories';
import { HomeSkeletonWidget } from '@/features/home/HomeSkeletonWidget';
import { WorkHomeSkeleton } from '@/features/work/home/WorkHomeSkeleton';
import { Toast } from '@/kit/toast/Toast';
import { appPrimarySwatch } from '@/kit/utils/Theme';
import { frames } from '@/platform/animation/FrameScheduler';
import { Device } from '@/platform/device/Device';
import { coveredLayerStyle, dropSelectionOutside } from '@/platform/navigation/coveredLayer';
import { useRoute } from '@/platform/navigation/RouteContext';
import { useIsUncoveredRoute } from '@/platform/navigation/useIsCurrentRoute';
import { setShownTab } from './shownTab';
import { type TabBadge, TabBarIcon } from './TabBarIcon';
import type { TabIconName } from './TabIconArt';

interface Tab {
  label: string;
  icon: TabIconName;
  /** Fetched the first time the tab is opened; its skeleton stands in meanwhile. */
  page: LazyView<object>;
  badge?: TabBadge;
}

/** A tab page loaded on first use, with its own skeleton or the plain one. */
function tabPage(
  load: () => Promise<ComponentType<object>>,
  skeleton: ReactNode = <PageSkeleton />,
): LazyView<object> {
  return lazyView(load, { fallback: skeleton });
}

const tabs: readonly Tab[] = [
  {
    label: '首页',
    icon: 'home',
    page: tabPage(
      async () => (await import('@/features/home/HomeIndex')).HomeIndex,
      <HomeSkeletonWidget />,
    ),
  },
  {
    label: '工作台',
    icon: 'work',
    page: tabPage(
      async () => (await import('@/features/work/home/WorkHomeView')).WorkHomeView,
      <WorkHomeSkeleton />,
    ),
    badge: (message) => message.workMessageCount,
  },
  {
    label: '快寻工',
    icon: 'job',
    page: tabPage(async () => (await import('@/features/job/JobView')).JobView),
  },
  {
    label: '发现',
    icon: 'moments',
    page: tabPage(
      async () => (await import('@/features/community/CommunityIndexView')).CommunityIndexView,
    ),
  },
  {
    label: '我的',
    icon: 'my',
    page: tabPage(async () => (await import('@/features/my/My')).My),
    badge: (message) => message.myMessageCount,
  },
];

/** Fetches the page of the tab shown first, while the splash counts down. */
export function preloadFirstTab(): Promise<unknown> {
  return tabs[0]!.page.preload();
}

/** The home guide: one step per tab after the first, anchored on the tab's inactive icon. */
const guideTexts = [
  '记工记账、数据统计、岗位培训',
  '招工找工必备，找活轻松可靠。',
  '工友生活分享，安全技能培训。',
  '用户登录、实名认证、消息中心、工资记录',
];

/** Two back actions within this time leave the app. */
const EXIT_WINDOW_MS = 1000;

function showNotice(): void {
  HomePageRepositories.fetchNotice().then(
    (notice) => {
      if (!notice) return;
      void Ui.showConfirmDialog(notice.content ?? '', () => Application.router.pop(), {
        title: notice.title ?? '',
        confirmText: '我知道了',
        showCancelButton: false,
      });
    },
    (error: unknown) => console.warn('公告加载失败', error),
  );
}

/**
 * The main page: five tab pages over a bottom bar. It installs the training module's host
 * bridge, shows the backend's notice, runs the home guide, opens incoming app links, and owns
 * the exit rule: a second back action within one second leaves the app.
 */
export function Index({ initialTab = 0 }: { initialTab?: number }) {
  const route = useRoute();
  const [current, setCurrent] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const [intro] = useState(
    () => new IntroWidget('kIntroHomeTips', guideTexts, { borderRadius: 99 }),
  );
  const lastBack = useRef<number | undefined>(undefined);

  const currentRef = useRef(current);
  useLayoutEffect(() => setShownTab(current), [current]);
  const showTab = (index: number) => {
    if (index === currentRef.current) return;
    currentRef.current = index;
    if (index !== 0) {
      ViewModel.globalEventBus.fire(new StopHomePageSwipeEvent());
      intro.dispose();
    } else {
      ViewModel.globalEventBus.fire(new ReHomePageSwipeEvent());
    }
    setCurrent(index);
    setVisited((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
  };
  const showTabRef = useRef(showTab);
  showTabRef.current = showTab;

  useLayoutEffect(() => {
    route.willPop = () => {
      const now = performance.now();
      if (lastBack.current === undefined || now - lastBack.current > EXIT_WINDOW_MS) {
        lastBack.current = now;
        Toast.show('再次返回退出立筑宝', EXIT_WINDOW_MS);
        return false;
      }
      ViewModel.globalEventBus.close();
      return true;
    };
  }, [route]);

  useEffect(() => {
    const tabChanges = Application.router.listenTabBarChange((index) => showTabRef.current(index));
    const frame = frames().request(showNotice);
    const links = Device.app.onAppUrlOpen((url) => {
      console.log(url);
      Go.uriLinks(Util.getUrlParams(url));
    });
    return () => {
      tabChanges.cancel();
      frames().cancel(frame);
      links.cancel();
      intro.dispose();
    };
  }, [intro]);

  // The guide explains the tab bar: it waits while a page opened over the shell (an address
  // opened at start, a link) is what the user sees.
  const uncovered = useIsUncoveredRoute();
  useEffect(() => {
    // It starts on the first tab: a shell opened again on another tab shows it once the user comes there.
    if (uncovered && currentRef.current === 0) intro.start();
    else intro.hold();
  });

  const tabPages = useRef<HTMLElement>(null);
  // A tab put away keeps no selection.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of tab
  useLayoutEffect(() => {
    const root = tabPages.current;
    if (root) dropSelectionOutside(root, root.querySelector(':scope > section:not([inert])'));
  }, [current]);

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <main ref={tabPages} style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {tabs.map(
          (tab, index) =>
            visited.has(index) && (
              <section
                key={tab.label}
                aria-label={tab.label}
                inert={index !== current}
                style={{
                  position: 'absolute',
                  inset: 0,
                  ...coveredLayerStyle(index !== current),
                }}
              >
                <TabActiveContext value={index === current}>
                  <tab.page />
                </TabActiveContext>
              </section>
            ),
        )}
      </main>
      <nav
        style={{
          display: 'flex',
          background: '#ffffff',
          boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.12)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {tabs.map((tab, index) => {
          const active = index === current;
          return (
            <button
              key={tab.label}
              type="button"
              aria-current={active ? 'page' : undefined}
              onClick={() => showTab(index)}
              style={{
                flex: 1,
                height: 56,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                border: 'none',
                background: 'none',
                padding: 0,
                color: active ? appPrimarySwatch.primary : 'rgba(0, 0, 0, 0.54)',
                fontSize: active ? 14 : 12,
              }}
            >
              <TabBarIcon
                name={tab.icon}
                active={active}
                badge={tab.badge}
                iconRef={index > 0 && !active ? intro.keys[index - 1] : undefined}
              />
              {tab.label}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
