import { chinaDay } from '../work/chinaDate';

const dayMs = 24 * 3600_000;

/** How far to move the real clock so that it reads `day` of the current China month. */
export function monthDayOffsetMs(day: number, now = Date.now()): number {
  return (day - Number(chinaDay(new Date(now)).slice(8, 10))) * dayMs;
}

/**
 * How far to move the real clock so that it reads the 16th of the current China month at the
 * same time of day. Tests edit days up to two weeks back and expect them in an open month:
 * records of an earlier month are locked, so on the 3rd the day before yesterday would be.
 */
export function midMonthOffsetMs(now = Date.now()): number {
  return monthDayOffsetMs(16, now);
}

/** The real clock moved by `offsetMs`, in ms. */
export function shiftedClock(offsetMs: number): () => number {
  return () => Date.now() + offsetMs;
}
