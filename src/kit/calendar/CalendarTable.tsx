import { memo, type ReactNode } from 'react';
import type { CalendarController, DayEntries } from './CalendarController';
import { type CalendarDay, compareDays, dayKey, dayOf, isSameDay } from './CalendarDay';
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

/** The first key of `entries` on each day, by the day's key: read once for all of a page's cells. */
function firstKeysByDay<T>(entries: DayEntries<T>): Map<string, Date> {
  const keys = new Map<string, Date>();
  for (const key of entries.keys()) {
    const day = dayKey(dayOf(key));
    if (!keys.has(day)) keys.set(day, key);
  }
  return keys;
}

/** The entries of a day without any: one list, so that an unmarked cell's props stay equal. */
const noEntries: readonly never[] = [];

/** The weekday row and the days of one page, seven to a row. */
export function CalendarTable<E>(props: CalendarTableProps<E>) {
  const { controller, days, reference, lastAvailableDay, locale, rowHeight, shownRow } = props;
  const { calendarStyle, daysOfWeekStyle, builders, onDayTap } = props;
  // Each of these reads walks every entry, so a page reads them once for all its cells.
  const visibleEvents = controller.visibleEvents;
  const visibleHolidays = controller.visibleHolidays;
  const eventKeys = firstKeysByDay(visibleEvents);
  const holidayKeys = firstKeysByDay(visibleHolidays);
  const cell = (day: CalendarDay) => {
    const at = dayKey(day);
    const eventKey = eventKeys.get(at);
    const holidayKey = holidayKeys.get(at);
    return (
      <DayCell
        key={at}
        day={day}
        height={rowHeight}
        flags={{
          isUnavailable: lastAvailableDay !== undefined && compareDays(day, lastAvailableDay) > 0,
          isSelected: controller.isSelected(day),
          isToday: controller.isToday(day),
          isWeekend: controller.isWeekend(day),
          isOutsideMonth: controller.isExtraDay(day, reference),
          isHoliday: holidayKey !== undefined,
          isEventDay: eventKey !== undefined,
        }}
        markedBy={eventKey ?? holidayKey}
        events={(eventKey && visibleEvents.get(eventKey)) || noEntries}
        holidays={(holidayKey && visibleHolidays.get(holidayKey)) || noEntries}
        calendarStyle={calendarStyle}
        builders={builders}
        onDayTap={onDayTap}
      />
    );
  };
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
                {week.map(cell)}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

interface DayCellProps<E> {
  day: CalendarDay;
  height: number;
  flags: CellFlags;
  /** The key of the day's events, else of its holidays, that its markers are built for. */
  markedBy: Date | undefined;
  events: readonly E[];
  holidays: readonly unknown[];
  calendarStyle: CalendarStyle;
  builders: CalendarBuilders<E>;
  onDayTap?: (day: CalendarDay) => void;
}

const flagNames = [
  'isUnavailable',
  'isSelected',
  'isToday',
  'isWeekend',
  'isOutsideMonth',
  'isHoliday',
  'isEventDay',
] as const satisfies readonly (keyof CellFlags)[];

/**
 * Whether two renders of a cell draw the same: the same day, flags and markers, the same style
 * and builders. A page draws again on every change of the calendar (a fold, a selection, a
 * drag), and most of its cells stay as they were.
 */
function sameCell<E>(a: DayCellProps<E>, b: DayCellProps<E>): boolean {
  return (
    isSameDay(a.day, b.day) &&
    a.height === b.height &&
    flagNames.every((name) => a.flags[name] === b.flags[name]) &&
    a.markedBy === b.markedBy &&
    a.events === b.events &&
    a.holidays === b.holidays &&
    a.calendarStyle === b.calendarStyle &&
    a.builders === b.builders &&
    a.onDayTap === b.onDayTap
  );
}

function DayCellView<E>({
  day,
  height,
  flags,
  markedBy,
  events,
  holidays,
  calendarStyle,
  builders,
  onDayTap,
}: DayCellProps<E>) {
  let markers: ReactNode = null;
  if (markedBy !== undefined && !flags.isUnavailable) {
    markers = builders.markerBuilder ? (
      <div style={markerLayer(0)}>{builders.markerBuilder(markedBy, events, holidays, day)}</div>
    ) : (
      <div style={markerLayer(calendarStyle.markerBottomOffset)}>
        {events.slice(0, calendarStyle.maxMarkers).map((_, i) => (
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

const DayCell = memo(DayCellView, sameCell) as typeof DayCellView;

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
