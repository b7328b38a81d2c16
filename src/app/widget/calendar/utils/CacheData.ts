import type { DateModel } from '../model/DateModel';

/** Computed month pages of one calendar, by the `DateModel.key` of the month's first day. */
export class CacheData {
  readonly monthCache = new Map<string, DateModel[]>();

  /** A new, empty cache: calendars never share pages. */
  static getInstance(): CacheData {
    return new CacheData();
  }
}
