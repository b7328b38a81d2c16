/*
 * Builds the salary records screen: a loading view first, then either an error page with a retry
 * or the tabs of yearly lists under a collapsing header. The outermost component owns the model
 * and starts the team-list load after a delay; the body mounts only once that load has succeeded.
 * Within the body one outer scroll offset drives the headers' opacity and the picture, and the
 * same scroll element is shared with the drag handling and the team chooser. Whether there are
 * tabs, and how high the headers are, follows from the number of teams.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { IdLabel } from '@/app/common/IdLabel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { BackButton } from '@/app/ui/scaffold/BackButton';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { RetryStateView } from '@/app/widget/page-state/RetryStateView';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { useHeardScroll } from '@/kit/utils/useHeardScroll';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { w } from '@/platform/screen/ViewportUtil';
import { SalaryRecordBuilderYearView } from './SalaryRecordBuilderYearView';
import { SalaryRecordTeamYearView } from './SalaryRecordTeamYearView';
import { SalaryRecordViewModel, yearListOf } from './SalaryRecordViewModel';
import { useCollapseDrag } from './useCollapseDrag';

/**
 * Shared by the loaded screen and the error page, so the heading stays the same when a retry
 * succeeds.
 */
const title = '工资记录';
/** How far the title bar collapses, and the offset at which the headers would be opaque. */
const collapse = 23;
/**
 * Larger than the collapse distance: at a scroll of 23 the headers' opacity is 23 / 35, about
 * 0.66.
 */
const opaqueAt = 35;
/** The team-list load starts once the opening transition is over. */
const loadDelayMs = 400;

/** The headers' opacity at the outer scroll `offset`, and how far the picture moves up. */
export function headerMotion(offset: number): { progress: number; pictureShift: number } {
  // At an offset of 10 this gives a progress of about 0.29 and a shift of 3.6 px. Progress stops
  // at 1 from 35 px on, while the shift keeps growing with the offset.
  return { progress: Math.min(1, offset / opaqueAt), pictureShift: (offset * 36) / 100 };
}

const white = (progress: number): CSSProperties => ({
  background: `rgba(255, 255, 255, ${progress})`,
});

function Tabs({ controller, progress }: { controller: TabController; progress: number }) {
  // A local copy of the controller's index, because a change inside the controller does not by
  // itself re-render this component.
  const [index, setIndex] = useState(controller.index);
  // The selection can also change without a tap on these buttons, so the index is taken from the
  // controller's notice and not from onClick. The subscription ends on unmount or when the
  // controller is replaced.
  useEffect(() => {
    const subscription = controller.addListener(() => setIndex(controller.index));
    return () => subscription.cancel();
  }, [controller]);
  // The row sticks at 44 px because that is where the collapsed title bar ends: the bar is 67 px
  // high and sticks at −23.
  return (
    <div
      role="tablist"
      className="salary-tabs"
      style={{
        position: 'sticky',
        top: 44,
        zIndex: 2,
        display: 'flex',
        height: 44,
        ...white(progress),
      }}
    >
      {['班组工资记录', '个人工资记录'].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => controller.animateTo(i)}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            font: 'inherit',
            fontSize: 15,
            fontWeight: i === index ? 500 : 400,
            color: i === index ? ThemeColorUtil.primaryColor() : '#333333',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function SalaryRecordBody({ teams }: { teams: readonly IdLabel[] }) {
  useStatusBarStyle('dark');
  const outer = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Each scroll that is heard re-renders the body with the new offset; the headers and the picture
  // are computed from it and keep no state of their own.
  useHeardScroll(outer, (element) => setOffset(element.scrollTop));
  // Works on the same outer element, so a drag that starts on a list can first collapse the title
  // bar. Its class, handlers and touchAction belong together on the content box below.
  const collapseDrag = useCollapseDrag(outer);
  // Worked out once per mount, so both year views get the same list object and re-renders during
  // scrolling do not rebuild it.
  const [years] = useState(() => yearListOf(new Date()).map((y) => new IdLabel(y.id, y.label)));
  // Created even when there are no tabs, since a hook cannot depend on the number of teams. The
  // effect below disposes of it when the body unmounts.
  const [controller] = useState(() => new TabController({ length: 2 }));
  useEffect(() => () => controller.dispose(), [controller]);
  const { progress, pictureShift } = headerMotion(offset);
  // A user without a team sees just his own records, with no tab row.
  const withTabs = teams.length > 0;
  // 44 px of title bar plus 44 px of tabs. The content box is the view height less this and the
  // safe area, while the title bar takes 23 px more when expanded. With no safe area and with tabs
  // that is 67 + 44 + (H − 88) = H + 23, so the outer view scrolls by exactly the collapse
  // distance.
  const headers = withTabs ? 88 : 44;
  const inset = 'env(safe-area-inset-top, 0px)';
  // Used in one of two places, as the second tab or as the whole content, with the same offset and
  // years either way.
  const builderView = <SalaryRecordBuilderYearView topOffset={headers} yearList={years} />;
  return (
    <div
      className="salary-record-view"
      style={{ position: 'relative', height: '100%', background: '#f5f5f5', overflow: 'hidden' }}
    >
      <img
        src="assets/images/my/salaryrecord/header.png"
        alt=""
        className="salary-record-header-picture"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: w(750),
          height: w(588),
          transform: `translateY(${-pictureShift}px)`,
        }}
      />
      <div
        ref={outer}
        className="salary-record-outer"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <div
          className="salary-record-title"
          style={{
            position: 'sticky',
            top: -collapse,
            zIndex: 3,
            paddingTop: inset,
            height: 44 + collapse,
            display: 'flex',
            alignItems: 'flex-end',
            ...white(progress),
          }}
        >
          <div
            style={{
              position: 'relative',
              height: 44,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                height: 44,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <BackButton color="#333333" />
            </span>
            <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>{title}</span>
          </div>
        </div>
        {withTabs && <Tabs controller={controller} progress={progress} />}
        <div
          className={collapseDrag.className}
          {...collapseDrag.handlers}
          style={{
            height: `calc(100% - ${inset} - ${headers}px)`,
            touchAction: collapseDrag.touchAction,
          }}
        >
          {withTabs ? (
            <TabControllerScope controller={controller}>
              <TabPageView>
                {[
                  <div key="team" style={{ height: '100%' }}>
                    <SalaryRecordTeamYearView
                      topOffset={headers}
                      teams={teams}
                      yearList={years}
                      outerScroll={outer}
                    />
                  </div>,
                  <div key="builder" style={{ height: '100%' }}>
                    {builderView}
                  </div>,
                ]}
              </TabPageView>
            </TabControllerScope>
          ) : (
            builderView
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The salary records: the net salaries of the user's teams and his own, by year and month.
 * Until the team list has arrived the screen shows the loading view; a failure of that load
 * shows under a title bar with "刷新".
 */
export function SalaryRecordView() {
  const [model] = useState(() => new SalaryRecordViewModel());
  useEffect(() => {
    // The model starts no load by itself; this timer does it.
    const timer = setTimeout(() => void model.getTeamList(), loadDelayMs);
    // Leaving the screen within the delay cancels the load before it starts.
    return () => clearTimeout(timer);
  }, [model]);
  return (
    <ProviderWidget
      model={model}
      builder={(current) => {
        // The model's state alone picks the view. The body is mounted in the idle state only, so
        // it can rely on `teams` being there, and its tab and scroll state would be lost if the
        // model left that state.
        switch (current.viewState) {
          case ViewState.IDLE:
            return <SalaryRecordBody teams={current.teams} />;
          case ViewState.ERROR:
            // The loaded body brings its own title bar; here the scaffold supplies one. The retry
            // calls the load directly, without the opening delay.
            return (
              <PageScaffold
                title={title}
                body={<RetryStateView model={current} onRetry={() => void current.getTeamList()} />}
              />
            );
          default:
            // States other than idle and error end here, including the time before the delayed
            // load has begun.
            return <LoadingStateView size={135} />;
        }
      }}
    />
  );
}
