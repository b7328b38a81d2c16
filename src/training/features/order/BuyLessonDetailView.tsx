/*
 * Draws a paid course's page: a scrolling header with the prices, a tab bar that sticks below the
 * top bar, and the introduction and lesson list as two tabs in one scroller. The default export
 * creates the view model and starts its load; `Content` then shows the loading page, the failure
 * page or the course, according to the model's state. Scrolling feeds one opacity value that fades
 * the top bar in, and a tab change goes through the controller into state, after which a layout
 * effect restores that tab's scroll place. The detail's `isBuy` decides which ways to buy or study
 * appear.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { useHeardScroll } from '@/kit/utils/useHeardScroll';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { ProviderWidget, useTrainingModel } from '../../core/ProviderWidget';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ExceptionType, ViewState } from '../../core/ViewState';
import { Button } from '../../ui/Button';
import { TbTabBar } from '../../ui/TbTabBar';
import { isDark } from '../../ui/ThemeColorUtil';
import { DefaultNetworkErrorPage } from '../../widgets/DefaultNetworkErrorPage';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { trainingAsset } from '../../widgets/trainingAsset';
import type { BuyLessonDetailModel, CatalogueModel } from './BuyLessonDetailModel';
import { BuyLessonDetailViewModel } from './BuyLessonDetailViewModel';
import { BuyUiWidget } from './BuyUiWidget';
import { introduceElements } from './introduceHtml';
import { ConfirmOrderView } from './orderScreens';

/**
 * Shared by the light theme's top bar, the tab indicator and the chip of a lesson that can be
 * opened.
 */
const highlight = '#3ddac9';
const amber = '#ff9f1c';
/** The title bar's height under the status bar, px. */
const barHeight = 44;

/** The top bar's opacity at a scroll offset: fully shown after 400 design units. */
export function barOpacity(offset: number): number {
  // The clamp keeps the value a valid opacity: a negative offset, as in an elastic overscroll,
  // gives 0, and anything past `w(400)` stays at 1. Halfway, at `w(200)`, it gives 0.5.
  return Math.min(1, Math.max(0, offset / w(400)));
}

/** The bar's title turns black once the bar shows, except in the dark theme. */
export function titleColour(opacity: number, dark: boolean): string {
  // The comparison is strict, so with the ramp of `barOpacity` the title is still white at
  // `w(80)`, where the opacity is 0.2, and black just beyond it.
  return opacity > 0.2 && !dark ? '#000000' : '#ffffff';
}

/**
 * Opens the order page for the course. The navigation's promise is dropped on purpose with `void`,
 * so nothing on this page waits for the order or reloads when it ends.
 */
function openOrder(subjectId: string | undefined): void {
  void Go.to(<ConfirmOrderView subjectId={subjectId} />);
}

/**
 * The top padding is the safe area plus 56px, that is the 44px bar and a 12px gap, because the top
 * bar lies over the header and would otherwise cover the title. Both prices are strings printed
 * just as the model holds them, with no rounding or formatting here.
 */
function Header({ detail }: { detail: BuyLessonDetailModel }) {
  return (
    <div
      style={{
        position: 'relative',
        padding: `calc(env(safe-area-inset-top, 0px) + ${barHeight + 12}px) 15px 16px`,
        backgroundImage: `url(${trainingAsset('assets/images/buy_bg.png')})`,
        backgroundSize: 'cover',
        color: '#ffffff',
      }}
    >
      <div
        style={{
          fontSize: 20,
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {detail.title}
      </div>
      <div style={{ marginTop: 8, fontSize: 13, opacity: 0.9 }}>
        {`共${detail.scoreNum}课时·${detail.allPv}人已学完`}
      </div>
      <div
        style={{
          display: 'flex',
          marginTop: 14,
          padding: '12px 14px',
          borderRadius: 8,
          backgroundImage: `url(${trainingAsset('assets/images/buy_text.png')})`,
          backgroundSize: '100% 100%',
          color: '#8a5a00',
        }}
      >
        <div style={{ flex: 'none', width: '42%' }}>
          <div style={{ fontSize: 13 }}>会员价</div>
          <div style={{ fontSize: 24, fontWeight: 600, color: amber }}>￥{detail.vipPrice}</div>
        </div>
        <div style={{ flex: 1, fontSize: 12, paddingLeft: 10 }}>
          <div>凡澜屿市建协认证企业均可享受会员价</div>
          <div style={{ marginTop: 6, color: '#999999' }}>
            非会员价 <span>￥{detail.nonVipPrice}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Lies over the scroller instead of taking room in the layout. The opacity applies to the coloured
 * background and the title separately, not to the whole bar, so the back button stays visible
 * while the rest is still transparent. The failure page passes 1 to have the bar fully drawn from
 * the start.
 */
function TopBar({ title, opacity }: { title: string; opacity: number }) {
  const dark = isDark(useTrainingTheme());
  const colour = titleColour(opacity, dark);
  return (
    <div
      data-testid="detail-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 2,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: dark ? '#191919' : highlight,
          opacity,
        }}
      />
      <div
        style={{ position: 'relative', display: 'flex', alignItems: 'center', height: barHeight }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => rootNavigator.pop()}
          style={{ border: 'none', background: 'transparent', padding: '0 12px', height: '100%' }}
        >
          <img
            src={trainingAsset('assets/images/icons/arrow_icon.png')}
            alt=""
            style={{ width: 24, height: 24, display: 'block' }}
          />
        </button>
        <span
          style={{
            flex: 1,
            marginRight: 48,
            textAlign: 'center',
            fontSize: 17,
            color: colour,
            opacity,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}

/** The introduction as sanitised elements, and "去学习" under it for a bought course. */
export function CourseIntroduceWidget({
  subjectIntroduce,
  isBuy,
}: {
  subjectIntroduce: string | undefined;
  /**
   * Only 1 puts the study button under the text; for other values `Content` draws a button at the
   * bottom of the page instead.
   */
  isBuy: number;
}) {
  // Scrolling changes the opacity state in `Content`, which renders this widget again; the memo
  // keeps the HTML from being converted anew each time and redoes it only when the text itself
  // changes.
  const content = useMemo(() => introduceElements(subjectIntroduce ?? ''), [subjectIntroduce]);
  return (
    <div>
      <div className="course-introduce" style={{ padding: 15, fontSize: 14, color: '#333333' }}>
        {content}
      </div>
      {isBuy === 1 && (
        <div style={{ padding: '0 15px 15px' }}>
          <Button child="去学习" expanded onPressed={() => Go.back()} />
        </div>
      )}
    </div>
  );
}

/** The lessons; a bought course returns the tapped lesson, else the buy prompt shows. */
export function CatalogueWidget({
  courses,
  isBuy,
  subjectId,
}: {
  courses: readonly CatalogueModel[];
  isBuy: number;
  /**
   * Needed only for the buy prompt, which passes it on to the order page.
   */
  subjectId: string | undefined;
}) {
  // Wider than the test in `Content`, which takes only 1 as bought: here any value but 0 opens the
  // lessons. With `isBuy` 2, for example, a tap returns the lesson, though the button for buying
  // again is not shown.
  const bought = isBuy !== 0;
  const tap = (lesson: CatalogueModel) => {
    if (bought) {
      // The lesson travels back as the page's result, so whoever opened this page decides what to
      // do with it.
      Go.back(lesson);
      return;
    }
    // No close callback is given, so dismissing the prompt leaves the learner on the list. The
    // order page opens only from the prompt's buy button, through the third argument.
    void BuyUiWidget.showExampaper(undefined, undefined, () => openOrder(subjectId), '立即购买');
  };
  return (
    <div>
      {courses.map((lesson, i) => (
        <div
          // Lessons come in their order and carry no id of their own here.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes in place
          key={i}
          data-testid="lesson"
          onClick={() => tap(lesson)}
          style={{ display: 'flex', padding: '10px 15px', borderBottom: '0.5px solid #eeeeee' }}
        >
          <div
            style={{
              flex: 'none',
              width: w(200),
              height: w(125),
              borderRadius: 6,
              overflow: 'hidden',
              background: '#f3f4f5',
            }}
          >
            {safeImageUrl(lesson.logoUrl) !== '' && (
              <img
                src={safeImageUrl(lesson.logoUrl)}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10, position: 'relative' }}>
            <div
              style={{
                fontSize: 14,
                color: '#333333',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {lesson.heading}
            </div>
            <div style={{ marginTop: 4, fontSize: 12, color: '#999999' }}>{lesson.duration}</div>
            {lesson.vedioSource !== undefined && lesson.vedioSource !== '' && (
              <div style={{ fontSize: 12, color: '#999999' }}>视频来源:{lesson.vedioSource}</div>
            )}
            <span
              data-testid="lesson-chip"
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                padding: '2px 10px',
                borderRadius: 12,
                background: bought ? highlight : '#8bdfd6',
                color: '#ffffff',
                fontSize: 12,
              }}
            >
              去学习
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Placed to sit just above the round button for buying again: that one reaches from 90px to 150px
 * above the bottom, so 158px leaves an 8px gap, and the arrow's right margin brings its tip over
 * the button. The keyframes are written inside the component, so the animation needs no outside
 * stylesheet; their name must match the one in `animation`.
 */
function TipBubble({ onClose }: { onClose: () => void }) {
  return (
    <div
      className="buy-again-tip"
      style={{
        position: 'absolute',
        right: 15,
        bottom: 158,
        zIndex: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        animation: 'buy-again-shake 1.2s ease-in-out infinite',
      }}
    >
      <style>
        {
          '@keyframes buy-again-shake{0%,100%{transform:translateY(0)}50%{transform:translateY(-6px)}}'
        }
      </style>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '6px 10px',
          borderRadius: 6,
          background: 'rgba(51,51,51,0.85)',
          color: '#ffffff',
          fontSize: 13,
        }}
      >
        可继续为其他成员购买课程
        <button
          type="button"
          aria-label="关闭提示"
          onClick={onClose}
          style={{ border: 'none', background: 'transparent', color: '#ffffff', marginLeft: 6 }}
        >
          ✕
        </button>
      </div>
      <img
        src={trainingAsset('assets/images/job/tips_down.png')}
        alt=""
        style={{ width: 14, height: 8, marginRight: 22 }}
      />
    </div>
  );
}

/**
 * All hooks stand above the early returns for the loading and failure pages, because React needs
 * the same hooks in the same order on each render. Keep new ones up there too.
 */
function Content({ subjectId }: { subjectId: string | undefined }) {
  const model = useTrainingModel<BuyLessonDetailViewModel>();
  const [opacity, setOpacity] = useState(0);
  // Built once by the lazy initialiser and kept for the component's life; its length must match
  // the two tab labels and the two bodies below.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Turns each reported scroll position into the top bar's opacity. Once the ramp has reached 1,
  // further scrolling sets the same number, which changes nothing.
  useHeardScroll(scroller, (element) => setOpacity(barOpacity(element.scrollTop)));
  const tabBar = useRef<HTMLDivElement>(null);
  /** Each tab's own place once the header has scrolled away. */
  const places = useRef<number[]>([]);
  // The tab whose scroll place the scroller currently holds. It trails `tab` until the layout
  // effect has stored the old place, which is how the effect knows where to store it.
  const shownTab = useRef(0);
  useEffect(() => {
    // The controller owns the selected index; this copies it into state so that a change renders
    // the right body. The subscription is cancelled on unmount.
    const subscription = controller.addListener(() => setTab(controller.index));
    return () => subscription.cancel();
  }, [controller]);
  // A layout effect, so the scroll position is corrected after the new body is in the DOM but
  // before the browser paints; a plain effect could show the wrong place for a moment. The first
  // run leaves early because `shownTab` and `tab` are both 0.
  useLayoutEffect(() => {
    const element = scroller.current;
    const bar = tabBar.current;
    if (element === null || bar === null || shownTab.current === tab) return;
    // Where the tab bar pins: below it each tab scrolls on its own, above it they share the header.
    const header = bar.previousElementSibling as HTMLElement | null;
    // With a 300px header and a computed `top` of 44px, the bar pins at 256. Leaving tab 0 at 500
    // stores 500; tab 1, not visited yet, starts at 256, and going back to tab 0 restores 500.
    // Left at 100, the header is still in view, so the position is not touched.
    const pinned = (header?.offsetHeight ?? 0) - Number.parseFloat(getComputedStyle(bar).top);
    // The old place must be stored before `shownTab` moves on, or it would be filed under the new
    // tab.
    places.current[shownTab.current] = element.scrollTop;
    shownTab.current = tab;
    if (element.scrollTop >= pinned)
      element.scrollTop = Math.max(pinned, places.current[tab] ?? pinned);
  }, [tab]);
  // Once loading is over, a missing detail means the load failed, and the failure page offers a
  // retry. A network timeout passes no message to that page; other errors pass their own.
  const detail = model.detail;
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  if (detail === undefined) {
    const failure = model.viewStateError;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <DefaultNetworkErrorPage
          refresh={() => void model.loadData(subjectId)}
          failure={
            failure?.type === ExceptionType.networkTimeOutError ? undefined : failure?.message
          }
        />
        <TopBar title="" opacity={1} />
      </div>
    );
  }
  // Three cases hang on `isBuy`. With 0 the bottom button opens the order; with 1 there is no
  // bottom button, but the tip and the round button for buying again appear; any other value gets
  // a bottom button that only goes back to study.
  const bought = detail.isBuy === 1;
  const label = { color: '#333333', fontSize: 15 };
  // Both bodies stay mounted and the unselected one is merely hidden, so switching tabs does not
  // build them again.
  const tabBody = (index: number, body: ReactNode) => (
    <div key={`Tab${index}`} style={{ display: tab === index ? 'block' : 'none' }}>
      {body}
    </div>
  );
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        ref={scroller}
        data-testid="detail-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <Header detail={detail} />
        <TabControllerScope controller={controller}>
          <div
            ref={tabBar}
            style={{
              position: 'sticky',
              top: `calc(env(safe-area-inset-top, 0px) + ${barHeight}px)`,
              zIndex: 1,
              background: '#ffffff',
              borderBottom: '0.5px solid #eeeeee',
            }}
          >
            <TbTabBar
              tabs={['课程简介', '目录'].map((text) => (
                <span key={text} style={{ display: 'block', padding: '10px 0 6px' }}>
                  {text}
                </span>
              ))}
              isScrollable={false}
              indicatorColor={highlight}
              indicatorWeight={3}
              labelStyle={{ ...label, fontWeight: 600 }}
              unselectedLabelStyle={{ ...label, fontWeight: 400 }}
            />
          </div>
        </TabControllerScope>
        <div style={{ minHeight: '100%', background: '#ffffff' }}>
          {tabBody(
            0,
            <CourseIntroduceWidget
              subjectIntroduce={detail.subjectIntroduce}
              isBuy={detail.isBuy}
            />,
          )}
          {tabBody(
            1,
            <CatalogueWidget
              courses={detail.courses}
              isBuy={detail.isBuy}
              subjectId={detail.subjectId}
            />,
          )}
        </div>
      </div>
      {!bought && (
        <div style={{ flex: 'none', padding: '8px 15px', background: '#ffffff' }}>
          {detail.isBuy === 0 ? (
            <Button child="立即购买" expanded onPressed={() => openOrder(detail.subjectId)} />
          ) : (
            <Button child="去学习" expanded onPressed={() => Go.back()} />
          )}
        </div>
      )}
      <TopBar title={detail.title} opacity={opacity} />
      {bought && model.showTips && <TipBubble onClose={() => model.showTipsText()} />}
      {bought && (
        <button
          type="button"
          onClick={() => openOrder(subjectId)}
          style={{
            position: 'absolute',
            right: 20,
            bottom: 90,
            zIndex: 3,
            width: 60,
            height: 60,
            borderRadius: 30,
            border: 'none',
            background: amber,
            color: '#ffffff',
            fontSize: 13,
            lineHeight: '16px',
          }}
        >
          再次
          <br />
          购买
        </button>
      )}
    </div>
  );
}

/** A paid course: its header, introduction and lessons, and the way to buy or study it. */
export default function BuyLessonDetailView({ subjectId }: { subjectId: string | undefined }) {
  // The lazy initialiser makes one model per mounted page; creating it directly in the body would
  // make a new one on each render and lose the loaded course.
  const [model] = useState(() => new BuyLessonDetailViewModel());
  return (
    <div style={{ height: '100%', background: '#f5f5f5' }}>
      <ProviderWidget
        model={model}
        autoDispose
        onModelReady={(m) => void m.loadData(subjectId)}
        builder={() => <Content subjectId={subjectId} />}
      />
    </div>
  );
}
