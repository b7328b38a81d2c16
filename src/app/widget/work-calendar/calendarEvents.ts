import type { CalendarFormat } from '@/kit/calendar/CalendarFormat';

/** Another day was chosen on a work calendar; its lists take the day and reload. */
export class CalendarDateChangedEvent {
  constructor(readonly date: Date) {}
}

/** Which calendar a fold is meant for. */
export type SwipeCalendarId = 'calendar' | 'audit';

/** A list asks its calendar to fold to the week or unfold to the month. */
export class SwipeCalendarViewEvent {
  constructor(
    readonly id: SwipeCalendarId,
    readonly format: CalendarFormat,
  ) {}
}

/** The selected day has no day work left: its yellow dot goes. */
export class CleanDgMarkerEvent {
  readonly kind = 'dg';
}

/** The selected day has no contract work left: its red dot goes. */
export class CleanBgMarkerEvent {
  readonly kind = 'bg';
}

/** The selected day has no tally entry left: its green dot goes. */
export class CleanTallyMarkerEvent {
  readonly kind = 'tally';
}
