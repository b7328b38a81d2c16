export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

export const startingDaysOfWeek = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type StartingDayOfWeek = (typeof startingDaysOfWeek)[number];

/** Monday 1 … Sunday 7; 0 for a value that is not a starting day. */
export function getWeekdayNumber(startingDayOfWeek: StartingDayOfWeek): number {
  return startingDaysOfWeek.indexOf(startingDayOfWeek) + 1;
}

export type AvailableGestures = 'none' | 'verticalSwipe' | 'horizontalSwipe' | 'all';
