import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { useHorizontalDrag } from '@/platform/gesture/useHorizontalDrag';
import {
  type CalendarController,
  type DayEntries,
  entriesOn,
  type VisibleDaysChanged,
} from './CalendarController';
import { type CalendarDay, dayOf, isSameDay } from './CalendarDay';
import type { AvailableGestures } from './CalendarFormat';
import {
  type CalendarBuilders,
  type CalendarStyle,
  type DaysOfWeekStyle,
  defaultCalendarStyle,
  defaultDaysOfWeekStyle,
} from './CalendarStyle';
import { CalendarTable, tableHeight } from './CalendarTable';
import { VerticalSwipeDetector } from './VerticalSwipeDetector';

/** The builders of a calendar given none: the same on every render. */
const noBuilders: CalendarBuilders<never> = {};

/** Share of the width, or speed in px/s, past which a released page slides out. */
const dismissThreshold = 0.4;
const dismissVelocity = 700;

/** How long the calendar takes to reach its height as a week and as a month, and the curve. */
const toWeekMs = 220;
const toMonthMs = 330;
const heightEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A new height of the calendar, from the height it had, over `ms` along `easing` (CSS). */
export interface CalendarHeightChange {
  readonly from: number;
  readonly to: number;
  readonly ms: number;
  readonly easing: string;
}

export interface EventCalendarProps<E> {
  calendarController: CalendarController<E>;
  events?: DayEntries<E>;
  /** Days after this one are unavailable: greyed out, without markers, not selectable. */
  endDay?: Date;
  onDaySelected?: (day: CalendarDay, events: readonly E[], holidays: readonly unknown[]) => void;
  onVisibleDaysChanged?: VisibleDaysChanged;
  locale?: string;
  rowHeight?: number;
  calendarStyle?: CalendarStyle;
  builders?: CalendarBuilders<E>;
  availableGestures?: AvailableGestures;
  /** Vertical distance of a format swipe. */
  verticalSwipeThreshold?: number;
  daysOfWeekStyle?: DaysOfWeekStyle;
  /**
   * Given, the calendar takes each new height at once and tells it here, once drawn, so that
   * its host moves what lies under it along the change; else it animates its own height.
   */
  onHeightChange?: (change: CalendarHeightChange) => void;
}

/**
 * A month or week of days under a weekday row. A tap selects a day, a sideways drag pages, and
 * a vertical swipe folds the month to the week of the focused day or unfolds it again.
 */
export function EventCalendar<E>({
  calendarController: controller,
  events,
  endDay,
  onDaySelected,
  onVisibleDaysChanged,
  locale = 'zh_CN',
  rowHeight = 52,
  calendarStyle = defaultCalendarStyle(),
  builders = noBuilders as CalendarBuilders<E>,
  availableGestures = 'all',
  verticalSwipeThreshold = 25,
  daysOfWeekStyle = defaultDaysOfWeekStyle,
  onHeightChange,
}: EventCalendarProps<E>) {
  const latestVisibleDaysChanged = useRef(onVisibleDaysChanged);
  latestVisibleDaysChanged.current = onVisibleDaysChanged;
  const givenEvents = useRef(events);
  useState(() =>
    controller.init({
      events,
      onVisibleDaysChanged: (...args) => latestVisibleDaysChanged.current?.(...args),
    }),
  );
  if (givenEvents.current !== events) {
    givenEvents.current = events;
    controller.replaceEvents(events);
  }
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller.getVersion());

  const viewRef = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);
  const latestSelection = useRef({ controller, onDaySelected });
  latestSelection.current = { controller, onDaySelected };
  // One call for every render, so that the cells that stay as they were are not drawn again.
  const [selectDay] = useState(() => (day: CalendarDay) => {
    if (dragged.current) return;
    const { controller: current, onDaySelected: selected } = latestSelection.current;
    current.setSelectedDay(day);
    selected?.(
      day,
      [...entriesOn(current.visibleEvents, day).list],
      [...entriesOn(current.visibleHolidays, day).list],
    );
  });
  const swipe = useRef(new VerticalSwipeDetector(verticalSwipeThreshold));
  const [dragX, setDragX] = useState(0);
  const slide = useAnimationController({ duration: 200 });
  const vertical = availableGestures === 'all' || availableGestures === 'verticalSwipe';
  const horizontal = availableGestures === 'all' || availableGestures === 'horizontalSwipe';

  useEffect(() => () => slide.stop(), [slide]);

  const slideTo = (from: number, to: number, then?: () => void) => {
    const tick = slide.addListener(() => setDragX(from + (to - from) * slide.value));
    void slide.forward(0).then(() => {
      tick.cancel();
      then?.();
    });
  };

  const release = (dx: number, velocityX: number) => {
    const width = viewRef.current?.clientWidth || 1;
    const flung = Math.abs(velocityX) >= dismissVelocity && Math.sign(velocityX) === Math.sign(dx);
    if (dx !== 0 && (Math.abs(dx) > width * dismissThreshold || flung)) {
      const toPrevious = dx > 0;
      slideTo(dx, toPrevious ? width : -width, () => {
        if (toPrevious) controller.previousPage();
        else controller.nextPage();
        setDragX(0);
      });
    } else {
      slideTo(dx, 0);
    }
  };
  const drag = useHorizontalDrag({
    canStart: () => {
      dragged.current = false;
      return !slide.isAnimating;
    },
    horizontal,
    onStart: () => {
      dragged.current = true;
    },
    onUpdate: setDragX,
    onEnd: release,
    onCancel: () => slideTo(dragX, 0),
    vertical: vertical
      ? {
          onStart: (y) => {
            dragged.current = true;
            swipe.current.start(y);
          },
          onUpdate: (y) => {
            const direction = swipe.current.move(y);
            if (direction !== undefined) {
              controller.swipeCalendarFormat({ isSwipeUp: direction === 'up' });
            }
          },
          onEnd: () => swipe.current.end(),
        }
      : undefined,
  });

  const lastAvailableDay = endDay === undefined ? undefined : dayOf(endDay);
  const common = {
    controller,
    lastAvailableDay,
    locale,
    rowHeight,
    calendarStyle,
    daysOfWeekStyle,
    builders,
  };
  const format = controller.calendarFormat;
  const days = controller.visibleDays;
  const height = tableHeight(days.length, rowHeight);
  const heightMs = format === 'month' ? toMonthMs : toWeekMs;
  const shownHeight = useRef(height);
  const latestHeightChange = useRef(onHeightChange);
  latestHeightChange.current = onHeightChange;
  useLayoutEffect(() => {
    const from = shownHeight.current;
    shownHeight.current = height;
    if (from !== height) {
      latestHeightChange.current?.({ from, to: height, ms: heightMs, easing: heightEasing });
    }
  }, [height, heightMs]);
  const underneath =
    dragX > 0
      ? { days: controller.previousPageDays, anchor: controller.previousAnchor }
      : { days: controller.nextPageDays, anchor: controller.nextAnchor };

  return (
    <div style={{ overflow: 'hidden', padding: '0 8px 4px 8px' }}>
      <div
        ref={viewRef}
        data-testid="event-calendar"
        data-format={format}
        className={drag.className}
        {...drag.handlers}
        style={{
          position: 'relative',
          overflow: 'hidden',
          height,
          transition: onHeightChange ? undefined : `height ${heightMs}ms ${heightEasing}`,
          touchAction: drag.touchAction,
          userSelect: 'none',
        }}
      >
        {dragX !== 0 && underneath.anchor !== undefined && (
          <div
            aria-hidden="true"
            style={{ position: 'absolute', inset: 0, clipPath: revealed(dragX) }}
          >
            <CalendarTable {...common} days={underneath.days} reference={underneath.anchor} />
          </div>
        )}
        <div
          key={controller.pageId}
          style={{
            position: 'relative',
            transform: dragX === 0 ? undefined : `translateX(${dragX}px)`,
          }}
        >
          <CalendarTable
            {...common}
            {...shownPage(controller)}
            reference={controller.focusedDay}
            onDayTap={selectDay}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The days the current page draws. A week draws its whole month and shows only its own row,
 * so that a fold or an unfold keeps the month's cells rather than removing and rebuilding them.
 */
function shownPage<E>(controller: CalendarController<E>): {
  days: readonly CalendarDay[];
  shownRow?: number;
} {
  const days = controller.visibleDays;
  if (controller.calendarFormat !== 'week') return { days };
  const month = controller.getMonthDays(controller.focusedDay);
  const at = month.findIndex((day) => isSameDay(day, days[0]!));
  return at < 0 ? { days } : { days: month, shownRow: at / 7 };
}

/** The strip a page dragged by `dragX` uncovers, as a CSS clip of the page underneath. */
function revealed(dragX: number): string {
  return dragX > 0
    ? `inset(0 calc(100% - ${dragX}px) 0 0)`
    : `inset(0 0 0 calc(100% + ${dragX}px))`;
}
