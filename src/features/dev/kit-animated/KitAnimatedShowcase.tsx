/*
 * Puts five sections on one scrolling page, each running an animated element with sample data: a
 * calendar, tab bars, a rolling number, like buttons and a sliding panel. The sections share no
 * state, so each can be changed or removed alone. Where an element needs a controller, the section
 * creates it once and hands it to the element, or to a scope around it. Callbacks run the other
 * way: they write into plain React state, which the section prints near the element under a
 * `data-testid`.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { LikeButton } from '@/app/ui/like-button/LikeButton';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PanelController } from '@/app/ui/sliding-panel/PanelController';
import { SlidingPanel } from '@/app/ui/sliding-panel/SlidingPanel';
import { HalfUnderlineTabIndicator } from '@/app/ui/tab-indicator/HalfUnderlineTabIndicator';
import { SimpleTooltip, type SimpleTooltipState } from '@/app/ui/tooltip/SimpleTooltip';
import { Util } from '@/app/utils/Util';
import { CalendarController } from '@/kit/calendar/CalendarController';
import { type CalendarDay, toLocalDate } from '@/kit/calendar/CalendarDay';
import { EventCalendar } from '@/kit/calendar/EventCalendar';
import { CountUp } from '@/kit/count-up/CountUp';
import { DateUtil } from '@/kit/date/DateUtil';
import { IndicatorLine } from '@/kit/tab-bar/IndicatorLine';
import { PercentTabIndicator } from '@/kit/tab-bar/PercentTabIndicator';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { TbTabBar } from '@/kit/tab-bar/TbTabBar';
import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';

/**
 * What the calendar holds for one entry on a day. The colour doubles as the React key of the dot,
 * so one day must not carry two markers of the same colour.
 */
interface Marker {
  readonly color: string;
}

/**
 * These three objects colour both the dots and the lines of the legend, so changing a colour here
 * keeps the two in step.
 */
const dayWork: Marker = { color: '#ffb700' };
const packWork: Marker = { color: '#f15050' };
const tally: Marker = { color: '#00cc32' };

/** Markers on a few days before today, keyed by local midnight as the work screens do. */
function sampleMarkers(): Map<Date, Marker[]> {
  // Read once, so that all four keys count back from the same date even if midnight passes in
  // between.
  const today = new Date();
  // The constructor accepts day numbers below 1 and rolls into the month before: on 3 March,
  // `back` = 6 gives day -3, which is 25 February in a 28-day February. Working on calendar fields
  // instead of subtracting hours also keeps the result at local midnight across a clock change.
  const day = (back: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
  // A Map matches Date keys by identity, so `get` with another Date for the same day finds
  // nothing. Code that reads this map has to walk its entries or rekey them by value.
  return new Map([
    [day(1), [dayWork, tally]],
    [day(3), [packWork]],
    [day(6), [dayWork, packWork, tally]],
    [day(12), [dayWork]],
  ]);
}

/**
 * The white card and heading that every section of this page is wrapped in.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#ffffff', marginBottom: 12 }}>
      <h2 style={{ fontSize: 15, margin: 0, padding: '12px 16px 4px', color: '#333333' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Wires the calendar to two lines of text: a page change writes the month label above it, and a
 * tap writes the chosen day below it. Neither text is passed back to the calendar.
 */
function CalendarSection() {
  // The initialiser function runs on the first render only, so the calendar keeps the same
  // controller when the label or the picked day changes.
  const [controller] = useState(() => new CalendarController<Marker>());
  // Keeps one map object for as long as the section is mounted, so tapping a day does not build
  // the markers again.
  const markers = useMemo(sampleMarkers, []);
  // Starts from today's month because the label is otherwise set only by `onVisibleDaysChanged`.
  // The two format strings must stay the same, or the label would change its look on the first
  // swipe.
  const [label, setLabel] = useState(() => DateUtil.formatDate(new Date(), 'yyyy年M月'));
  const [picked, setPicked] = useState('今天');
  const legend = useRef<SimpleTooltipState>(null);
  // The calendar reports a `CalendarDay`, while the formatter is given a Date, hence the
  // conversion first.
  const show = (day: CalendarDay) => DateUtil.formatDate(toLocalDate(day), 'yyyy-MM-dd');
  return (
    <Section title="日历">
      <div
        style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px', height: 32 }}
      >
        <span data-testid="calendar-label" style={{ fontSize: 17, lineHeight: '32px' }}>
          {label}
        </span>
        <SimpleTooltip
          ref={legend}
          backgroundColor="#00000099"
          child={
            <span
              role="img"
              aria-label="图例"
              style={{ display: 'inline-block', width: 18, height: 18, marginTop: 7 }}
            >
              <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
                <circle cx={9} cy={9} r={8} fill="none" stroke="#999999" strokeWidth={1.5} />
                <text x={9} y={13} fontSize={11} textAnchor="middle" fill="#999999">
                  ?
                </text>
              </svg>
            </span>
          }
          content={
            <div style={{ width: 120, color: '#ffffff', fontSize: 12, display: 'grid', gap: 6 }}>
              <span style={{ color: dayWork.color }}>● 存在点工数据</span>
              <span style={{ color: packWork.color }}>● 存在包工数据</span>
              <span style={{ color: tally.color }}>● 存在记账数据</span>
            </div>
          }
        />
      </div>
      <EventCalendar
        calendarController={controller}
        events={markers}
        endDay={new Date()}
        rowHeight={w(90)}
        builders={{
          // Returns a list with a single element: one flex row that holds all dots of the day.
          // Returning the dots separately would lose the shared gap and bottom margin.
          markerBuilder: (_, events) => [
            <div key="dots" style={{ display: 'flex', gap: 2, marginBottom: 4 }}>
              {events.map((marker) => (
                <span
                  key={marker.color}
                  style={{ width: 4, height: 4, borderRadius: 2, background: marker.color }}
                />
              ))}
            </div>,
          ],
        }}
        onDaySelected={(day) => setPicked(show(day))}
        onVisibleDaysChanged={(_, __, focused) =>
          setLabel(DateUtil.formatDate(toLocalDate(focused), 'yyyy年M月'))
        }
      />
      <p data-testid="calendar-picked" style={{ margin: 0, padding: '4px 16px 12px' }}>
        选中：{picked}
      </p>
    </Section>
  );
}

/**
 * Built when the module loads, so the theme colour is read once at that moment. The half underline
 * further down reads it on each render instead.
 */
const feedIndicator = new PercentTabIndicator({
  borderSide: { color: Theme.of().primaryColor, width: 4 },
  strokeCap: 'round',
  fraction: 0.7,
});

/**
 * The bar and the pages receive no controller of their own; both stand inside
 * `TabControllerScope`, which is given the one they share. Moving either out of the scope would
 * cut that link.
 */
function TabsSection() {
  // `length` has to equal the number of entries in `names`, and the list of page backgrounds is
  // indexed in the same order. A fifth tab needs a change in all three places.
  const [controller] = useState(() => new TabController({ length: 4, initialIndex: 1 }));
  const names = ['关注', '最新', '附近的工友', '热门话题'];
  return (
    <Section title="标签栏">
      <TabControllerScope controller={controller}>
        <TbTabBar
          tabs={names.map((name) => (
            <span key={name} style={{ display: 'inline-block', paddingBottom: 4 }}>
              {name}
            </span>
          ))}
          indicator={feedIndicator}
          selectedLabelStyle={{ fontSize: 18, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
        <div data-testid="tab-pages" style={{ height: 120 }}>
          <TabPageView>
            {names.map((name, i) => (
              <div
                key={name}
                style={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: ['#fff5d9', '#f2f2f2', '#e8f5e9', '#fde7e7'][i],
                }}
              >
                {name}的动态
              </div>
            ))}
          </TabPageView>
        </div>
      </TabControllerScope>
      <HalfUnderlineSample />
    </Section>
  );
}

/** The app package's half underline under two static tabs. */
function HalfUnderlineSample() {
  // Created during render, so `w(4)` and the theme colour are evaluated anew each time.
  const indicator = new HalfUnderlineTabIndicator({
    borderSide: { color: Theme.of().primaryColor, width: w(4) },
    widthFraction: 0.5,
    bottomOffset: 10,
  });
  // The rectangle passed to `paint` is the box of the first tab: 100 px wide and 46 px high. Two
  // tabs of 100 px make the 200 px drawing width. The rectangle is fixed, so the line stays under
  // the first tab; new tab widths must be carried into both figures.
  return (
    <div style={{ position: 'relative', display: 'flex', height: 46, marginTop: 8 }}>
      <IndicatorLine
        line={indicator.paint({ left: 0, top: 0, right: 100, bottom: 46 })}
        width={200}
        height={46}
      />
      {['主页', '动态'].map((name) => (
        <span key={name} style={{ width: 100, textAlign: 'center', lineHeight: '36px' }}>
          {name}
        </span>
      ))}
    </div>
  );
}

/**
 * Stands at module level so that `CountUp` gets the same function on every render.
 */
const currency = (value: number) => `¥${Util.currency(value)}`;

function CountUpSection() {
  // The button never returns to this first value: 12860.5 goes to 18888.88, then 3200, then
  // 18888.88 again. The exact comparison in the handler works because the stored number is that
  // same literal.
  const [total, setTotal] = useState(12860.5);
  return (
    <Section title="数字滚动">
      <div style={{ padding: '0 16px 12px' }}>
        <div style={{ fontSize: 12, color: '#606060' }}>用工合计</div>
        <div data-testid="count-up">
          <CountUp
            end={total}
            formatter={currency}
            style={{ color: Theme.of().primaryColor, fontSize: 44, fontWeight: 500 }}
          />
        </div>
        <button type="button" onClick={() => setTotal((t) => (t === 18888.88 ? 3200 : 18888.88))}>
          换一个数
        </button>
      </div>
    </Section>
  );
}

/**
 * Keeps no state of its own. Each `onTap` answers with the opposite of the flag it is given,
 * through a promise that resolves at once, like a request that succeeds. The samples differ in
 * count position, count animation and starting state; the 9 is one short of a second digit.
 */
function LikeSection() {
  return (
    <Section title="点赞">
      <div style={{ display: 'flex', gap: 48, padding: '16px 16px 20px' }}>
        <span data-testid="like-card">
          <LikeButton
            isLiked={false}
            likeCount={12}
            onTap={async (liked) => !liked}
            countPosition="right"
            countAnimationType="part"
          />
        </span>
        <span data-testid="like-nine">
          <LikeButton isLiked={false} likeCount={9} onTap={async (liked) => !liked} />
        </span>
        <span data-testid="like-comment">
          <LikeButton
            isLiked
            likeCount={3}
            onTap={async (liked) => !liked}
            countPosition="bottom"
            countAnimationType="none"
          />
        </span>
      </div>
    </Section>
  );
}

/**
 * The names are also the React keys, so they must be unique. Nine rows, each with 28 px of
 * padding, a 1 px border and a line of text, are taller than the 300 px panel, which gives the
 * list something to scroll.
 */
const jobs = ['钢筋工', '木工', '瓦工', '架子工', '水电工', '油漆工', '焊工', '普工', '塔吊司机'];

/**
 * The panel hands `panelBuilder` a scroll ref, which must sit on the element with `overflowY:
 * 'auto'`, not on a wrapper or a row.
 */
function PanelSection() {
  // The two buttons drive the panel through this shared object. `void` drops what `hide` and
  // `show` return, so the handlers wait for nothing.
  const [controller] = useState(() => new PanelController());
  // Follows `onPanelSlide` directly, so each reported position renders the section again.
  const [position, setPosition] = useState(0);
  const [job, setJob] = useState('');
  return (
    <Section title="滑动面板">
      <div style={{ display: 'flex', gap: 8, padding: '0 16px 8px' }}>
        <button type="button" onClick={() => void controller.hide()}>
          收起面板
        </button>
        <button type="button" onClick={() => void controller.show()}>
          显示面板
        </button>
        <span data-testid="panel-position">位置 {position.toFixed(2)}</span>
        <span data-testid="panel-job">{job}</span>
      </div>
      <div data-testid="panel-frame" style={{ height: 420 }}>
        <SlidingPanel
          controller={controller}
          maxHeight={300}
          borderRadius={18}
          onPanelSlide={setPosition}
          body={
            <div style={{ height: '100%', background: '#f2f2f2', padding: 16 }}>
              <h3 style={{ margin: 0 }}>中建某局第三工程公司</h3>
              <p>公司简介：房建施工总承包，常年招收各工种工人。</p>
            </div>
          }
          panelHeader={<div style={{ height: 20, textAlign: 'center' }}>在招职位</div>}
          panelBuilder={(scrollRef) => (
            <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto' }}>
              {jobs.map((name) => (
                <button
                  type="button"
                  key={name}
                  onClick={() => setJob(name)}
                  style={{
                    display: 'block',
                    width: '100%',
                    textAlign: 'left',
                    font: 'inherit',
                    background: 'none',
                    border: 'none',
                    padding: '14px 16px',
                    borderBottom: '1px solid #eeeeee',
                  }}
                >
                  {name} · 日薪 300–450 元
                </button>
              ))}
            </div>
          )}
        />
      </div>
    </Section>
  );
}

/** The animated kit elements in their main states, for trying them out by hand. */
export function KitAnimatedShowcase() {
  // The body takes the full height and scrolls by itself; without the fixed height, `overflowY`
  // would have nothing to cut off.
  return (
    <PageScaffold
      title="动效组件"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#f7f7f7' }}>
          <CalendarSection />
          <TabsSection />
          <CountUpSection />
          <LikeSection />
          <PanelSection />
        </div>
      }
    />
  );
}
