import type { ReactNode } from 'react';
import { type CalendarController, type DayEntries, entriesOn } from './CalendarController';
import { type CalendarDay, compareDays, dayKey } from './CalendarDay';
import {
  type CalendarBuilders,
  type CalendarStyle,
  type CellFlags,
  cellFillColor,
  cellTextColor,
  type DaysOfWeekStyle,
} from './CalendarStyle';

const weekdayRowHeight = 32;

/** Height of a page of `dayCount` days under the weekday row. */
export function tableHeight(dayCount: number, rowHeight: number): number {
  return weekdayRowHeight + (dayCount / 7) * rowHeight;
}

/** One formatter per locale: the weekday row is drawn on every frame of a drag. */
const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayName(day: CalendarDay, locale: string): string {
  let format = weekdayFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale.replace('_', '-'), {
      weekday: 'short',
      timeZone: 'UTC',
    });
    weekdayFormats.set(locale, format);
  }
  return format.format(new Date(Date.UTC(day.year, day.month - 1, day.day, 12)));
}

export interface CalendarTableProps<E> {
  controller: CalendarController<E>;
  days: readonly CalendarDay[];
  /** The month whose days are inside; the others are outside days. */
  reference: CalendarDay;
  lastAvailableDay: CalendarDay | undefined;
  locale: string;
  rowHeight: number;
  calendarStyle: CalendarStyle;
  daysOfWeekStyle: DaysOfWeekStyle;
  builders: CalendarBuilders<E>;
  onDayTap?: (day: CalendarDay) => void;
  /** Given, only this row of the days shows; the others stay drawn, clipped and inert. */
  shownRow?: number;
}

const weekGrid = { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' } as const;

/** `days` in rows of seven. */
function weeksOf(days: readonly CalendarDay[]): CalendarDay[][] {
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** The weekday row and the days of one page, seven to a row. */
export function CalendarTable<E>(props: CalendarTableProps<E>) {
  const { controller, days, locale, rowHeight, daysOfWeekStyle, shownRow } = props;
  // Each of these reads walks every entry, so a page reads them once for all its cells.
  const visibleEvents = controller.visibleEvents;
  const visibleHolidays = controller.visibleHolidays;
  return (
    <div>
      <div style={weekGrid}>
        {days.slice(0, 7).map((day) => (
          <div
            key={`weekday-${dayKey(day)}`}
            style={{
              height: weekdayRowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: controller.isWeekend(day)
                ? daysOfWeekStyle.weekendColor
                : daysOfWeekStyle.weekdayColor,
            }}
          >
            {weekdayName(day, locale)}
          </div>
        ))}
      </div>
      <div style={{ overflow: 'hidden', height: shownRow === undefined ? undefined : rowHeight }}>
        <div
          style={{
            transform: shownRow ? `translateY(${-shownRow * rowHeight}px)` : undefined,
          }}
        >
          {weeksOf(days).map((week, row) => {
            const hidden = shownRow !== undefined && row !== shownRow;
            return (
              <div
                key={dayKey(week[0]!)}
                inert={hidden}
                aria-hidden={hidden || undefined}
                style={weekGrid}
              >
                {week.map((day) => (
                  <DayCell
                    key={dayKey(day)}
                    {...props}
                    day={day}
                    height={rowHeight}
                    visibleEvents={visibleEvents}
                    visibleHolidays={visibleHolidays}
                  />
                ))}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

function DayCell<E>({
  controller,
  day,
  reference,
  lastAvailableDay,
  calendarStyle,
  builders,
  onDayTap,
  height,
  visibleEvents,
  visibleHolidays,
}: CalendarTableProps<E> & {
  day: CalendarDay;
  height: number;
  visibleEvents: DayEntries<E>;
  visibleHolidays: DayEntries<unknown>;
}) {
  const events = entriesOn(visibleEvents, day);
  const holidays = entriesOn(visibleHolidays, day);
  const flags: CellFlags = {
    isUnavailable: lastAvailableDay !== undefined && compareDays(day, lastAvailableDay) > 0,
    isSelected: controller.isSelected(day),
    isToday: controller.isToday(day),
    isWeekend: controller.isWeekend(day),
    isOutsideMonth: controller.isExtraDay(day, reference),
    isHoliday: holidays.key !== undefined,
    isEventDay: events.key !== undefined,
  };
  const key = events.key ?? holidays.key;
  let markers: ReactNode = null;
  if (key !== undefined && !flags.isUnavailable) {
    markers = builders.markerBuilder ? (
      <div style={markerLayer(0)}>
        {builders.markerBuilder(key, events.list, holidays.list, day)}
      </div>
    ) : (
      <div style={markerLayer(calendarStyle.markerBottomOffset)}>
        {events.list.slice(0, calendarStyle.maxMarkers).map((_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: markers stand for the day's events in order
            key={i}
            data-testid="calendar-marker"
            style={{
              width: 8,
              height: 8,
              margin: '0 0.3px',
              borderRadius: '50%',
              background: calendarStyle.markerColor,
            }}
          />
        ))}
      </div>
    );
  }
  const fill = cellFillColor(flags, calendarStyle);
  return (
    <button
      type="button"
      aria-pressed={flags.isSelected}
      disabled={flags.isUnavailable}
      data-day={dayKey(day)}
      onClick={() => onDayTap?.(day)}
      style={{
        position: 'relative',
        height,
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        cursor: flags.isUnavailable ? 'default' : 'pointer',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          data-testid="calendar-day"
          style={{
            height: '100%',
            maxWidth: '100%',
            aspectRatio: '1',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: fill ?? 'transparent',
            color: cellTextColor(flags, calendarStyle),
            transition: 'background-color 250ms, color 250ms',
          }}
        >
          {day.day}
        </span>
      </div>
      {markers}
    </button>
  );
}

function markerLayer(bottom: number) {
  return {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none' as const,
  };
}
