import type { MarkerModel } from '@/app/widget/calendar/model/MarkerModel';
import type { DayMarkers } from '../LeaderRecordWorkRepository';

/** The day markers of the years loaded so far; a date picker is handed `markers` itself. */
export class MarkerYears {
  readonly loadedYears: number[] = [];
  readonly markers = new Map<string, MarkerModel>();

  /** Loads one year once; false when it was loaded already. A failure changes nothing. */
  async load(year: number, fetch: (year: number) => Promise<DayMarkers>): Promise<boolean> {
    if (this.loadedYears.includes(year)) return false;
    const result = await fetch(year);
    for (const [day, marker] of result) this.markers.set(day, marker);
    this.loadedYears.push(year);
    return true;
  }
}
