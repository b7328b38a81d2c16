/*
 * Lays out a month calendar with coloured day dots above a strip of tabs, and passes the user's
 * choices on to the view model. The month header and the calendar are built inside `ModelScope`
 * from the model's date and markers; a chosen day or a turned page goes back through the model's
 * two callbacks. The tabs sit outside that scope as one element kept from the first render, and
 * `PillTabs` runs them from its own controller. `useFollowCalendarHeight` ties the halves
 * together: it holds refs to the calendar, the gap under it and the area below, and hears each
 * height change.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ModelScope } from '@/app/core/page/ModelScope';
import { SimpleTooltip, type SimpleTooltipState } from '@/app/ui/tooltip/SimpleTooltip';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { toLocalDate } from '@/kit/calendar/CalendarDay';
import { type CalendarBuilders, defaultCalendarStyle } from '@/kit/calendar/CalendarStyle';
import { EventCalendar } from '@/kit/calendar/EventCalendar';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { w } from '@/platform/screen/ViewportUtil';
import { Legend } from './Legend';
import type { MarkerCalendarViewModel } from './MarkerCalendarViewModel';
import { BaseMarkerModel } from './markers';
import { useFollowCalendarHeight } from './useFollowCalendarHeight';

export interface CalendarTab {
  /**
   * Serves as the React key of both the button and the panel, and names the panel for assistive
   * technology, so labels must differ within one set of tabs.
   */
  label: string;
  /** Built the first time the tab is shown, then kept. */
  page: () => ReactNode;
}

export interface MarkerCalendarFrameProps {
  model: MarkerCalendarViewModel;
  /**
   * Each `text` is the key of its line in the balloon, so no two legends may share one.
   */
  legends: readonly { color: string; text: string }[];
  /**
   * Read on the frame's first render only; a different array passed later changes nothing on
   * screen. A `page` that must react to new data has to get it from its own state or model.
   */
  tabs: readonly CalendarTab[];
}

/**
 * Size, radius and colour come from each marker, so a kind of dot is restyled in its model and not
 * here. Dots that do not fit on one line wrap to the next.
 */
function MarkerDots({ markers }: { markers: readonly BaseMarkerModel[] }) {
  return (
    <div
      data-testid="day-markers"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 2,
        marginBottom: 4,
      }}
    >
      {markers.map((marker, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a day's dots have no identity of their own
          key={i}
          data-color={marker.color}
          style={{
            width: marker.size,
            height: marker.size,
            borderRadius: marker.radius,
            background: marker.color,
          }}
        />
      ))}
    </div>
  );
}

/** The marker dots of a day, from its markers among its events. */
const markerBuilders: CalendarBuilders<BaseMarkerModel> = {
  // Events that are not `BaseMarkerModel` instances are dropped, so a plain object with the same
  // fields draws no dot. The result is an array, which is why its single element carries a key.
  markerBuilder: (_, events) => [
    <MarkerDots
      key="dots"
      markers={events.filter((e): e is BaseMarkerModel => e instanceof BaseMarkerModel)}
    />,
  ],
};

/** The tab strip's width: its insets and 60 for each tab. */
export function tabStripWidth(tabs: number): number {
  // Two tabs give 30 + 120 = 150 px. The 30 is the strip's 15 px padding on either side, counted
  // in the width by `border-box`, so a change to that padding must be made here too.
  return 30 + 60 * tabs;
}

/** The pill strip of the tab labels over the pages, each page built on its first showing. */
function PillTabs({ tabs }: { tabs: readonly CalendarTab[] }) {
  // Made once, with the number of tabs at that moment; the controller does not learn of tabs added
  // or removed later.
  const [controller] = useState(() => new TabController({ length: tabs.length }));
  const [index, setIndex] = useState(0);
  // Indexes of the tabs whose page has been built. The first tab is in it from the start because
  // no controller change announces it, and nothing is ever taken out, so a page keeps its state
  // while another tab is in front.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    const subscription = controller.addListener(() => {
      setIndex(controller.index);
      // Returning the same set for a tab already shown lets React see no change; a new set is made
      // only when a page has to be built. With tabs 0 and 1 shown, going back to 0 keeps the set,
      // while going to 2 gives 0, 1, 2.
      setShown((before) =>
        before.has(controller.index) ? before : new Set([...before, controller.index]),
      );
    });
    // The listener goes first, so nothing the controller does while being disposed can set state
    // here.
    return () => {
      subscription.cancel();
      controller.dispose();
    };
  }, [controller]);
  const primary = ThemeColorUtil.primaryColor();
  // A tap only asks the controller to move; the highlight and the page follow from the listener
  // above, so there is one path for a change of tab. Each tab has its panel from the start, empty
  // until its index is in `shown`, which keeps the panels' number and order in step with the
  // controller's indexes.
  return (
    <TabControllerScope controller={controller}>
      <div
        data-testid="tab-strip"
        style={{
          alignSelf: 'center',
          width: tabStripWidth(tabs.length),
          padding: '10px 15px',
          boxSizing: 'border-box',
          background: '#F5F6FA',
        }}
      >
        <div
          role="tablist"
          style={{
            display: 'flex',
            height: 26,
            borderRadius: 999,
            background: '#E8E8E8',
            padding: 2,
            boxSizing: 'border-box',
          }}
        >
          {tabs.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => controller.animateTo(i)}
              style={{
                flex: 1,
                border: 'none',
                borderRadius: 999,
                boxShadow: i === index ? '0 1px 3px rgba(0, 0, 0, 0.12)' : 'none',
                fontSize: 14,
                fontFamily: 'inherit',
                padding: 0,
                color: i === index ? primary : '#333333',
                background: i === index ? '#ffffff' : 'transparent',
              }}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabPageView>
          {tabs.map((tab, i) => (
            <div key={tab.label} role="tabpanel" aria-label={tab.label} style={{ height: '100%' }}>
              {shown.has(i) ? tab.page() : null}
            </div>
          ))}
        </TabPageView>
      </div>
    </TabControllerScope>
  );
}

/**
 * A work calendar screen's body: the month header with the legend balloon, the team's month
 * calendar with its marker dots (days after today cannot be chosen), and the tabs of the
 * selected day's lists. Any tap outside the legend icon closes the balloon.
 */
export function MarkerCalendarFrame({ model, legends, tabs }: MarkerCalendarFrameProps) {
  const legend = useRef<SimpleTooltipState>(null);
  const primary = ThemeColorUtil.primaryColor();
  // Keeping the element itself, and not just its data, lets React skip the whole tab area when the
  // frame draws again, so choosing a day or folding the month does not redraw the lists through
  // this component.
  const [tabsOnce] = useState(() => <PillTabs tabs={tabs} />);
  const follow = useFollowCalendarHeight();
  // The same on every render while the theme stays, so the calendar's cells that do not change
  // are not drawn again when the month folds or a day is chosen.
  const calendarStyle = useMemo(
    () => ({
      ...defaultCalendarStyle(),
      selectedFillColor: '#FFF5D9',
      selectedTextColor: primary,
      todayFillColor: '#F2F2F2',
      todayTextColor: '#333333',
      unavailableTextColor: '#BFBFBF',
    }),
    [primary],
  );
  // Order matters in this tree. The white gap hangs from the calendar's lower edge, squashed to no
  // height until it is scaled, and ignores pointers. The area below comes later and is positioned
  // as well, so it paints over the gap and over calendar rows that reach under it. `endDay` is
  // taken anew on each build, so a build after midnight lets the new day be chosen.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#F5F6FA',
        // The tabs drawn down along a fold stay inside the page.
        overflow: 'clip',
      }}
      onPointerDownCapture={(event) => {
        // Listening in the capture phase sees the press before the calendar or a list can stop it.
        // A press on the icon is left out, so that the tooltip handles it alone.
        if (!(event.target as Element).closest('[data-legend-icon]')) legend.current?.hideTooltip();
      }}
    >
      <ModelScope
        models={[model]}
        build={() => (
          <div ref={follow.calendar} style={{ position: 'relative', background: '#ffffff' }}>
            <div
              style={{
                height: 32,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '0 12px 0 15px',
                background: '#F9F9F9',
              }}
            >
              <span style={{ fontSize: 17, color: '#333333' }}>{model.displayDate}</span>
              <SimpleTooltip
                ref={legend}
                backgroundColor="rgba(0, 0, 0, 0.6)"
                child={
                  <span
                    data-legend-icon=""
                    style={{ display: 'flex', justifyContent: 'center', width: 24, height: 18 }}
                  >
                    <img
                      src="assets/images/work/icon/reason.png"
                      alt="图例"
                      width={18}
                      height={18}
                      style={{ display: 'block' }}
                    />
                  </span>
                }
                content={
                  <div style={{ width: 120, display: 'grid', gap: 6 }}>
                    {legends.map((item) => (
                      <Legend key={item.text} color={item.color} text={item.text} />
                    ))}
                  </div>
                }
              />
            </div>
            <EventCalendar<BaseMarkerModel>
              calendarController={model.calendarController}
              events={model.markers}
              endDay={new Date()}
              locale="zh_CN"
              rowHeight={w(90)}
              calendarStyle={calendarStyle}
              builders={markerBuilders}
              onDaySelected={(day) => model.onCalendarDateChanged(toLocalDate(day))}
              onVisibleDaysChanged={(_, __, focused) => void model.onCalendarPageChanged(focused)}
              onHeightChange={follow.onHeightChange}
            />
            <div
              ref={follow.gap}
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: '100%',
                left: 0,
                right: 0,
                background: '#ffffff',
                transform: 'scaleY(0)',
                transformOrigin: 'top',
                pointerEvents: 'none',
              }}
            />
          </div>
        )}
      />
      <div
        ref={follow.below}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          // Opaque: it covers the rows of an unfolding month until it has moved down.
          background: '#F5F6FA',
        }}
      >
        {tabsOnce}
      </div>
    </div>
  );
}
